import type { PDFDataRangeTransport } from 'pdfjs-dist';

import { heldRunFrom } from './range-plan';
import type { Span } from './range-plan';
import type { RangeLoader } from './range-loader.web';

/**
 * The hand-over of a ranged note to pdf.js. pdf.js asks for the pieces it
 * needs (`requestDataRange`, answered with exactly those bytes) and takes
 * every other byte only in file order, as a stream from the start: so what
 * the loader comes to hold beyond what pdf.js has had, by whatever request,
 * is handed over as one run from where pdf.js stands, never out of order.
 */

/** What pdf.js takes the file's bytes in order through. */
export interface InOrderReader {
  onData(bytes: Uint8Array): void;
  onDone(): void;
}

/** How far pdf.js has had the file in order, and the next run to hand it. */
export class InOrderHandOver {
  private reader: InOrderReader | undefined;

  constructor(
    private readonly length: number,
    /** The bytes pdf.js has from the start (the first piece it was opened with). */
    private handed: number,
  ) {}

  /** Starts handing over to `reader`, at once with what is held now. */
  attach(reader: InOrderReader, held: readonly Span[], bytes: Uint8Array): void {
    this.reader = reader;
    this.offer(held, bytes);
  }

  /** Hands over the held run that starts where pdf.js stands, if there is one. */
  offer(held: readonly Span[], bytes: Uint8Array): void {
    const reader = this.reader;
    if (!reader || this.handed >= this.length) return;
    const end = heldRunFrom(held, this.handed);
    if (end === this.handed) return;
    const run = bytes.slice(this.handed, end);
    this.handed = end;
    reader.onData(run);
    if (end === this.length) reader.onDone();
  }
}

type PdfjsLibrary = typeof import('pdfjs-dist');

/**
 * pdf.js's way in for a document it reads piece by piece: it asks for the
 * pieces it needs through `requestDataRange`, and is handed the file in order
 * as the loader comes to hold it (the rest, and what pdf.js had already), as
 * the progressive calls take it. The class extends the library's own, so it
 * is made once the library is loaded.
 */
export function loaderTransport(pdfjs: PdfjsLibrary, loader: RangeLoader): PDFDataRangeTransport {
  class Transport extends pdfjs.PDFDataRangeTransport {
    constructor() {
      // pdf.js may take over the buffers it is handed: it gets copies.
      super(loader.length, loader.initial.slice());
    }

    override requestDataRange(begin: number, end: number): void {
      loader.range(begin, end).then(
        (bytes) => this.onDataRange(begin, bytes),
        (error: unknown) => {
          // A refused piece is the fallback's to handle; the viewer hears of it there.
          if (!(error instanceof Error && error.name === 'AbortError')) {
            console.warn('Part of the note could not be fetched:', error);
          }
        },
      );
    }

    override abort(): void {
      loader.abort();
    }
  }
  const transport = new Transport();
  loader.onData({
    onData: (bytes) => transport.onDataProgressiveRead(bytes),
    onDone: () => transport.onDataProgressiveDone(),
  });
  return transport;
}

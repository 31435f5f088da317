import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

import { PdfLoadError } from './failure-reason';
import { RANGE_CHUNK_SIZE } from './range-loader.web';
import type { RangeLoader } from './range-loader.web';
import { loaderTransport } from './range-handover.web';

/**
 * pdf.js as the web PDF view runs it. The library itself is a chunk of the
 * app's build loaded when the first note opens; its worker, standard fonts, character maps and decoders are files
 * served beside the app under /pdfjs/. Every one of them is kept in the
 * browser's Cache API the first time it is fetched and read from there ever
 * after, so a kept note opens with the network off. The store is named after
 * the library's version: a new version fetches its own files.
 */
const ASSET_FOLDER = '/pdfjs/';

type PdfjsLibrary = typeof import('pdfjs-dist');
let library: Promise<PdfjsLibrary> | null = null;

/** The pdf.js library, loaded on first use; a failed load is tried again next time. */
export function pdfjsLibrary(): Promise<PdfjsLibrary> {
  library ??= import('pdfjs-dist').catch((error: unknown) => {
    library = null;
    throw loadFailure(error);
  });
  return library;
}

/** Where pdf.js finds each kind of data file. */
const DATA_FOLDERS = {
  cMapUrl: `${ASSET_FOLDER}cmaps/`,
  standardFontDataUrl: `${ASSET_FOLDER}standard_fonts/`,
  wasmUrl: `${ASSET_FOLDER}wasm/`,
} as const;

/**
 * The files behind the fourteen standard PDF fonts. The notes use them without
 * embedding them, and pdf.js asks for a face only when a page that uses it is
 * drawn: all are kept when the first note is, so that a page first read
 * offline finds its face too.
 */
const STANDARD_FONT_FILES = [
  'FoxitDingbats.pfb',
  'FoxitFixed.pfb',
  'FoxitFixedBold.pfb',
  'FoxitFixedBoldItalic.pfb',
  'FoxitFixedItalic.pfb',
  'FoxitSerif.pfb',
  'FoxitSerifBold.pfb',
  'FoxitSerifBoldItalic.pfb',
  'FoxitSerifItalic.pfb',
  'FoxitSymbol.pfb',
  'LiberationSans-Bold.ttf',
  'LiberationSans-BoldItalic.ttf',
  'LiberationSans-Italic.ttf',
  'LiberationSans-Regular.ttf',
] as const;

/** How long a new worker may take to say it is ready. */
const WORKER_START_LIMIT_MS = 20000;

function absolute(path: string): string {
  return new URL(path, window.location.href).href;
}

async function openStore(): Promise<Cache | undefined> {
  // The Cache API exists only in secure contexts (https, or a loopback host).
  if (typeof caches === 'undefined') return undefined;
  const { version } = await pdfjsLibrary();
  return caches.open(`pdfjs-assets-${version}`).catch(() => undefined);
}

/** The bytes of one of the viewer's own files: from the store, else fetched and stored. */
export async function keptAsset(path: string): Promise<Uint8Array> {
  const url = absolute(path);
  const store = await openStore();
  const stored = await store?.match(url);
  if (stored) return new Uint8Array(await stored.arrayBuffer());
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${path}: the server answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  await store
    ?.put(
      url,
      new Response(bytes, {
        headers: { 'content-type': response.headers.get('content-type') ?? '' },
      }),
    )
    .catch(() => undefined);
  return bytes;
}

/**
 * pdf.js's source of data files: the kept copies, instead of its own fetches.
 * pdf.js makes one per document with the folders given to `getDocument`.
 */
class KeptDataFiles {
  constructor(private readonly folders: Partial<Record<string, string | null>>) {}

  fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const folder = this.folders[kind];
    if (!folder) return Promise.reject(new Error(`No folder for pdf.js data of kind ${kind}`));
    return keptAsset(folder + filename);
  }
}

let workerAddress: Promise<string> | null = null;

/** A blob: address of the kept worker script, made once. */
function workerScript(): Promise<string> {
  workerAddress ??= keptAsset(`${ASSET_FOLDER}pdf.worker.min.mjs`).then(
    (script) =>
      URL.createObjectURL(
        new Blob([script as Uint8Array<ArrayBuffer>], { type: 'text/javascript' }),
      ),
    (error: unknown) => {
      workerAddress = null;
      throw error;
    },
  );
  return workerAddress;
}

/** A new pdf.js worker, once it has said it is ready. */
async function newWorker(): Promise<Worker> {
  const port = new Worker(await workerScript(), { type: 'module' });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the worker did not start')),
      WORKER_START_LIMIT_MS,
    );
    // The worker's first message says it is ready.
    port.addEventListener('message', () => (clearTimeout(timer), resolve()), { once: true });
    port.addEventListener(
      'error',
      (event) => (clearTimeout(timer), reject(new Error(`the worker failed: ${event.message}`))),
      { once: true },
    );
  });
  return port;
}

function loadFailure(error: unknown): PdfLoadError {
  return new PdfLoadError(
    'The PDF reader could not be loaded. Connect to the internet and try again.',
    { cause: error },
  );
}

let workerStart: Promise<void> | null = null;

/**
 * The one pdf.js worker of the app for documents opened from their bytes,
 * started from the kept worker script through a blob: address, and shared by
 * every such document. Starting it while the document is still on its way
 * saves most of the wait for the first page.
 */
export function startWorker(): Promise<void> {
  workerStart ??= Promise.all([newWorker(), pdfjsLibrary()]).then(
    ([port, pdfjs]) => {
      pdfjs.GlobalWorkerOptions.workerPort = port;
    },
    (error: unknown) => {
      workerStart = null;
      throw loadFailure(error);
    },
  );
  return workerStart;
}

/**
 * Opens a document from its bytes. The bytes are copied for the worker, which
 * takes over the buffer it is given, so the caller's copy stays usable.
 */
export async function openDocument(bytes: Uint8Array): Promise<PDFDocumentLoadingTask> {
  await startWorker();
  const pdfjs = await pdfjsLibrary();
  return pdfjs.getDocument({ data: bytes.slice(), ...COMMON_OPTIONS });
}

const COMMON_OPTIONS = {
  isEvalSupported: false,
  // The bundled faces, not whatever the system has: pages look the same everywhere.
  useSystemFonts: false,
  ...DATA_FOLDERS,
  cMapPacked: true,
  BinaryDataFactory: KeptDataFiles,
} as const;

/** A document opened from its first bytes, whose rest is fetched when `loadRest` is called. */
export interface RangedDocumentTask {
  task: PDFDocumentLoadingTask;
  /** Fetches every byte not in yet; resolves with the whole file. Runs once. */
  loadRest(): Promise<Uint8Array>;
  /** Whether the rest may start before the first page is drawn: no piece has been on its way for a moment. */
  restMayStart(): boolean;
  /** Says the first page is on the screen (see `RangeLoader.drawn`). */
  drawn(): void;
  /**
   * Settles only when the server refused a piece: with the whole file,
   * fetched once plainly, to open anew; or with the failure to show.
   */
  fallback: Promise<Uint8Array>;
  /** Ends the document's own worker; call it when the document is given up. */
  release(): void;
}

/**
 * Opens a document from a `RangeLoader`. Auto-fetch is off: pdf.js would
 * otherwise fetch the missing pieces one by one, each a request of its own
 * with its own latency; the rest comes instead from the loader, gap by gap.
 */
export async function openRangedDocument(loader: RangeLoader): Promise<RangedDocumentTask> {
  // A document read piece by piece gets a worker of its own. Given up while
  // pieces are still on their way, pdf.js's clean-up of it may never finish,
  // and a shared worker would then refuse every later document; this one is
  // simply ended.
  const [port, pdfjs] = await Promise.all([newWorker(), pdfjsLibrary()]).catch((error: unknown) => {
    throw error instanceof PdfLoadError ? error : loadFailure(error);
  });
  const worker = pdfjs.PDFWorker.create({ port });
  const transport = loaderTransport(pdfjs, loader);
  const task = pdfjs.getDocument({
    worker,
    range: transport,
    rangeChunkSize: RANGE_CHUNK_SIZE,
    disableAutoFetch: true,
    // Streaming on, so that pdf.js takes the bytes handed to it in order.
    disableStream: false,
    ...COMMON_OPTIONS,
  });
  return {
    task,
    fallback: loader.fallback,
    restMayStart: () => loader.restMayStart(false),
    drawn: () => loader.drawn(),
    release: () => {
      loader.abort();
      worker.destroy();
      port.terminate();
    },
    loadRest: () => loader.loadRest(),
  };
}

let fontsKept: Promise<void> | null = null;

/** Keeps every standard font file, once per run; a failure is tried again next time. */
export function keepStandardFonts(): Promise<void> {
  fontsKept ??= Promise.all(
    STANDARD_FONT_FILES.map((name) => keptAsset(DATA_FOLDERS.standardFontDataUrl + name)),
  ).then(
    () => undefined,
    () => {
      fontsKept = null;
    },
  );
  return fontsKept;
}

/**
 * Keeps the worker script and every standard font without opening a
 * document, for notes kept before the viewer has ever run: offline, they
 * must open from what was kept alone.
 */
export async function keepViewerFiles(): Promise<void> {
  await keptAsset(`${ASSET_FOLDER}pdf.worker.min.mjs`);
  await keepStandardFonts();
}

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

import { wireAddress } from '@/lib/http/wire-address';
import type { FileSystemApi } from '@/platform/fs/types';

import { PdfLoadError, isWebAddress } from './failure-reason';
import { openWebDocument } from './range-loader.web';
import type { FetchLike, RangeLoader } from './range-loader.web';
import type { PdfSource } from './types';

/** A document whose pieces are fetched as they are needed. */
export interface RangedDocument {
  ranged: RangeLoader;
  /** The web address. */
  location: string;
}

/** A document's bytes and where they came from. */
export interface DocumentBytes {
  bytes: Uint8Array;
  /** The location the bytes were read from: the web address, or the kept copy's location. */
  location: string;
  /** Fetched from the web just now (and so worth keeping). */
  fromWeb: boolean;
}

/**
 * The bytes of the document `source` names. A location of the file system is
 * read from it. A web address is, with caching on, first looked for at
 * `cachePath`, as a device's PDF view uses its own cached copy without asking
 * the network; otherwise it is fetched, by ranges when the server can serve
 * them (see `openWebDocument`). Failures come as `PdfLoadError`s that say what
 * went wrong in the reader's words; an abort through `signal` is passed on as
 * it is.
 */
export async function documentBytes(
  fs: Pick<FileSystemApi, 'cacheDirectory' | 'documentDirectory' | 'getInfo' | 'readFile'>,
  source: PdfSource,
  cachePath: string | undefined,
  signal: AbortSignal,
  fetchFn: FetchLike = (url, init) => fetch(url, init),
): Promise<DocumentBytes | RangedDocument> {
  const { uri, cache } = source;
  if (uri === '') throw new PdfLoadError('No document was named.');
  if (!isWebAddress(uri)) {
    if (!uri.startsWith(fs.cacheDirectory) && !uri.startsWith(fs.documentDirectory)) {
      throw new PdfLoadError(`“${uri}” is not the address of a document.`);
    }
    try {
      return { bytes: await fs.readFile(uri), location: uri, fromWeb: false };
    } catch (error) {
      throw new PdfLoadError('The kept copy of this note could not be read.', { cause: error });
    }
  }
  if (cache && cachePath !== undefined) {
    const kept = await keptCopy(fs, cachePath);
    if (kept) return kept;
  }
  const opened = await openWebDocument(wireAddress(uri), fetchFn, signal);
  if (opened.kind === 'ranged') return { ranged: opened.loader, location: uri };
  return { bytes: opened.bytes, location: uri, fromWeb: true };
}

/** A non-empty copy at `cachePath`, or nothing (a copy that cannot be read counts as none). */
async function keptCopy(
  fs: Pick<FileSystemApi, 'getInfo' | 'readFile'>,
  cachePath: string,
): Promise<DocumentBytes | undefined> {
  try {
    const info = await fs.getInfo(cachePath);
    if (!info.exists || info.size === 0) return undefined;
    return { bytes: await fs.readFile(info.uri), location: info.uri, fromWeb: false };
  } catch {
    return undefined;
  }
}

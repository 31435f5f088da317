import type { FileSystemApi } from '@/platform/fs/types';
import type { NetworkApi } from '@/platform/network/types';
import type { PdfSource } from '@/platform/pdf/types';

export const NO_NETWORK_TITLE = 'No Network';
export const NO_NETWORK_MESSAGE =
  'This PDF has not been downloaded before and your network is off. Please connect to the internet to download it.';

/**
 * The name a note's copy is kept under: the text after the last "/" of its
 * address, or the whole address when it holds none. Nothing is decoded, so
 * blanks, brackets and percent escapes stay as the address has them.
 */
export function noteFileName(pdfUrl: string): string {
  return pdfUrl.slice(pdfUrl.lastIndexOf('/') + 1);
}

/**
 * Where the copy of `pdfUrl`'s document is kept: the cache folder followed by
 * the file name. The address can come from a typed URL, so a name that would
 * address the cache folder itself or its parent (an empty name, "." or "..")
 * gives no place at all: such a note has no copy and never gets one.
 */
export function cachedPathOf(pdfUrl: string, cacheDirectory: string): string | undefined {
  const name = noteFileName(pdfUrl);
  if (name === '' || name === '.' || name === '..') return undefined;
  return cacheDirectory + name;
}

export interface CacheCheckInputs {
  pdfUrl: string;
  fs: Pick<FileSystemApi, 'cacheDirectory' | 'getInfo'>;
  network: NetworkApi;
  setPdfSource: (source: PdfSource) => void;
  showAlert: (title: string, message?: string) => void;
  /** False once the screen has moved on (left, or another address); nothing is changed then. */
  stillWanted?: () => boolean;
  log?: Pick<Console, 'error'>;
}

/**
 * `checkCacheAndNetwork`: shows a kept copy of the note when there is a
 * non-empty one, and warns when there is none and no network to fetch it.
 * Otherwise the PDF view goes on loading the remote document itself. Failures
 * are logged and change nothing.
 */
export async function checkCacheAndNetwork({
  pdfUrl,
  fs,
  network,
  setPdfSource,
  showAlert,
  stillWanted = () => true,
  log = console,
}: CacheCheckInputs): Promise<void> {
  try {
    const cachedPath = cachedPathOf(pdfUrl, fs.cacheDirectory);
    if (cachedPath !== undefined) {
      const info = await fs.getInfo(cachedPath);
      if (info.exists && info.size > 0) {
        if (stillWanted()) setPdfSource({ uri: info.uri, cache: true });
        return;
      }
    }
    const connected = await network.isConnected();
    if (!connected && stillWanted()) showAlert(NO_NETWORK_TITLE, NO_NETWORK_MESSAGE);
  } catch (error) {
    log.error('Error checking cache or network:', error);
  }
}

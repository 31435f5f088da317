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

/**
 * What the check found: a kept copy to show, no copy and no network to fetch
 * one (the screen says so), or neither (the view goes on with the remote
 * document).
 */
export type KeptNoteCheck =
  { kind: 'kept'; source: PdfSource } | { kind: 'offline' } | { kind: 'remote' };

export interface KeptNoteInputs {
  pdfUrl: string;
  fs: Pick<FileSystemApi, 'cacheDirectory' | 'getInfo'>;
  network: NetworkApi;
  log?: Pick<Console, 'error'>;
}

/**
 * `checkKeptNote`: a non-empty kept copy of the note, when there is one;
 * otherwise whether the network is off, so that the remote document cannot
 * come. Failures are logged and count as "remote": nothing changes.
 */
export async function checkKeptNote({
  pdfUrl,
  fs,
  network,
  log = console,
}: KeptNoteInputs): Promise<KeptNoteCheck> {
  try {
    const cachedPath = cachedPathOf(pdfUrl, fs.cacheDirectory);
    if (cachedPath !== undefined) {
      const info = await fs.getInfo(cachedPath);
      if (info.exists && info.size > 0)
        return { kind: 'kept', source: { uri: info.uri, cache: true } };
    }
    return (await network.isConnected()) ? { kind: 'remote' } : { kind: 'offline' };
  } catch (error) {
    log.error('Error checking cache or network:', error);
    return { kind: 'remote' };
  }
}

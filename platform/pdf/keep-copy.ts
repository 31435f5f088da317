import type { FileSystemApi } from '@/platform/fs/types';

/**
 * Copies the file a PDF library loaded (under a name of its own) to the place
 * where the app looks for a kept note. The bytes go to a side file first and
 * are moved into place whole, so an interrupted copy never leaves a truncated
 * document where a later visit would take it for a good one.
 */
export async function keepLoadedCopy(
  fs: Pick<FileSystemApi, 'readFile' | 'writeFile' | 'moveAsync' | 'deleteAsync'>,
  from: string,
  cachePath: string,
): Promise<void> {
  if (from === cachePath) return;
  const side = `${cachePath}.part`;
  try {
    await fs.writeFile(side, await fs.readFile(from));
    await fs.moveAsync(side, cachePath);
  } catch (error) {
    await fs.deleteAsync(side).catch(() => undefined);
    throw error;
  }
}

/**
 * The names of a lecture video's files in the documents folder's "videos"
 * folder.
 *
 * A video's file is named by its decimal id, "-" and its title exactly as the
 * catalog holds it (no extension). Every file whose name begins with the id
 * and "-" belongs to that video; names beginning "1-" and "10-" never mix.
 *
 * A download never writes under that name: it writes a temporary, whose
 * leading dot keeps it out of every video's "<id>-" prefix. When the server
 * names its version of the file (an ETag, or else a Last-Modified date) and
 * its size, the temporary is ".partial-<id>-<size>-v<validator in hex>", so a
 * cut transfer can be resumed against that same version; otherwise it is
 * ".partial-<id>-<random>", which cannot be resumed.
 */
import type { VideoEntry } from '@/content/types';
import type { FileSystemApi } from '@/platform/fs/types';

/** Name of the folder of downloaded videos, inside the documents folder. */
const VIDEOS_FOLDER = 'videos/';

/** How temporary download files begin; the video's id and "-" follow. */
const TEMP_PREFIX = '.partial-';

/** The videos folder's location (ends with "/"). */
export function videosFolder(fs: Pick<FileSystemApi, 'documentDirectory'>): string {
  return fs.documentDirectory + VIDEOS_FOLDER;
}

/**
 * The file name of `entry`'s downloaded copy, or undefined when its title
 * cannot be part of a file name in the videos folder. The entry can come from
 * a typed address, so a title holding a path separator or NUL (which could
 * place the file elsewhere, or fail half-way in the file system) or one that
 * is a bare "." or ".." is refused rather than cleaned up: a cleaned-up name
 * would be another video's name.
 */
export function videoFileName(entry: Pick<VideoEntry, 'id' | 'title'>): string | undefined {
  if (!Number.isSafeInteger(entry.id) || entry.id < 0) return undefined;
  const { title } = entry;
  if (title === '.' || title === '..' || /[/\\\0]/.test(title)) return undefined;
  return `${entry.id}-${title}`;
}

/** Whether the file `name` belongs to video `id` (begins with the id and "-"). */
export function belongsToVideo(name: string, id: number): boolean {
  return name.startsWith(`${id}-`);
}

/**
 * Whether the file `name` in the videos folder is a temporary download file
 * (of any video): a transfer's work in progress, never a download itself.
 */
export function isTemporaryName(name: string): boolean {
  return name.startsWith(TEMP_PREFIX);
}

/** Whether the file `name` is a temporary download file of video `id`. */
export function isTemporaryOf(name: string, id: number): boolean {
  return name.startsWith(`${TEMP_PREFIX}${id}-`);
}

/** A new temporary file name for a download of video `id` that cannot be resumed. */
export function temporaryName(id: number): string {
  const random = Date.now().toString(36) + Math.random().toString(36).slice(2, 10);
  return `${TEMP_PREFIX}${id}-${random}`;
}

/** The longest validator kept in a name: in hex it must leave the name under 255 bytes. */
const MAX_VALIDATOR_LENGTH = 96;

const RESUMABLE_NAME = /^\.partial-(\d+)-(\d+)-v((?:[0-9a-f]{2})+)$/;

function toHex(text: string): string {
  return Array.from(new TextEncoder().encode(text), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}

function fromHex(hex: string): string | undefined {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * The temporary file name of a resumable download of video `id`, from the
 * server's size and validator of the file; undefined when it cannot be made
 * (no size, or a validator too long for a file name).
 */
export function resumableName(id: number, size: number, validator: string): string | undefined {
  if (!(size > 0) || validator === '' || validator.length > MAX_VALIDATOR_LENGTH) return undefined;
  return `${TEMP_PREFIX}${id}-${size}-v${toHex(validator)}`;
}

/** The size and validator a resumable temporary of video `id` was named with. */
export function parseResumableName(
  name: string,
  id: number,
): { size: number; validator: string } | undefined {
  const match = RESUMABLE_NAME.exec(name);
  if (!match || Number(match[1]) !== id) return undefined;
  const validator = fromHex(match[3]!);
  return validator === undefined ? undefined : { size: Number(match[2]), validator };
}

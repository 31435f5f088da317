import { askForPersistenceOnce } from './persistence.web';

/**
 * The browser's Origin Private File System, laid out like the device's: a
 * "cache" and a "documents" folder at its root. Locations are texts of the
 * form "opfs:/cache/ENG307 Lecture 1.pdf", a folder's ending with "/"; the
 * names in them are the files' own names, never escaped or decoded, so blanks,
 * accents and no-break spaces are kept as written.
 *
 * Both folders always exist, like the device's: they are made whenever a path
 * through them is walked.
 */
export const SCHEME = 'opfs:/';
export const BASE_FOLDERS: ReadonlySet<string> = new Set(['cache', 'documents']);

export const cacheDirectory = `${SCHEME}cache/`;
export const documentDirectory = `${SCHEME}documents/`;

/** The names along a location; a location ending in "/" names a folder. */
export function namesOf(uri: string): string[] {
  if (!uri.startsWith(SCHEME)) throw new Error(`Not a location of this file system: "${uri}"`);
  const rest = uri.slice(SCHEME.length);
  const names = rest === '' ? [] : rest.replace(/\/$/, '').split('/');
  for (const name of names) {
    if (name === '' || name === '.' || name === '..') {
      throw new Error(`Not a valid location: "${uri}"`);
    }
  }
  return names;
}

export function isDomError(error: unknown, ...names: string[]): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' && names.includes(name);
}

/** Whether `error` says that a name along the way is missing or of the other kind. */
export function isAbsent(error: unknown): boolean {
  return isDomError(error, 'NotFoundError', 'TypeMismatchError');
}

export async function folderAt(
  names: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const [i, name] of names.entries()) {
    folder = await folder.getDirectoryHandle(name, {
      create: create || (i === 0 && BASE_FOLDERS.has(name)),
    });
  }
  return folder;
}

/** The folder holding the last name of `uri`, and that name. */
export async function parentAndName(
  uri: string,
): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  const names = namesOf(uri);
  const name = names.pop();
  if (name === undefined) throw new Error(`The root has no parent: "${uri}"`);
  try {
    return { parent: await folderAt(names, false), name };
  } catch (error) {
    if (isAbsent(error)) throw new Error(`No folder for '${uri}'`);
    throw error;
  }
}

export async function fileAt(uri: string): Promise<FileSystemFileHandle> {
  const { parent, name } = await parentAndName(uri);
  try {
    return await parent.getFileHandle(name);
  } catch (error) {
    if (isAbsent(error)) throw new Error(`File '${uri}' does not exist`);
    throw error;
  }
}

/**
 * Opens `name` in `parent` for writing (from its start, or keeping what it
 * holds, to append to it); what is written shows once the stream is closed.
 */
export async function openForWriting(
  parent: FileSystemDirectoryHandle,
  name: string,
  { keepExistingData = false } = {},
) {
  // Every kept file (a note, a video) is written through here.
  askForPersistenceOnce();
  const handle = await parent.getFileHandle(name, { create: true });
  return handle.createWritable({ keepExistingData });
}

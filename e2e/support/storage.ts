// What the app holds in the page origin's private file system (OPFS). The
// functions handed to the page hold no named helpers: the test runner's
// compiler would wrap one in a function the page does not have.
import type { Page } from 'playwright-core';

/**
 * The files of an OPFS folder, given as a path ("cache", "documents/videos"),
 * with their sizes; with `folders`, its subfolders too, as -1. A folder that
 * does not exist lists nothing.
 */
export async function opfsFolder(
  page: Page,
  folder: string,
  { folders = false } = {},
): Promise<Record<string, number>> {
  return page.evaluate(
    async ({ names, withFolders }) => {
      const found: Record<string, number> = {};
      let dir = await navigator.storage.getDirectory();
      try {
        for (const name of names) dir = await dir.getDirectoryHandle(name);
      } catch {
        return found;
      }
      for await (const [name, handle] of (
        dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        if (handle.kind === 'file')
          found[name] = (await (handle as FileSystemFileHandle).getFile()).size;
        else if (withFolders) found[name] = -1;
      }
      return found;
    },
    { names: folder.split('/').filter(Boolean), withFolders: folders },
  );
}

/**
 * Everything stored anywhere in the origin's private file system, by its
 * path: a file with its size, a folder as -1.
 */
export async function storedTree(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const found: Record<string, number> = {};
    const folders: [FileSystemDirectoryHandle, string][] = [
      [await navigator.storage.getDirectory(), ''],
    ];
    for (let next = folders.pop(); next; next = folders.pop()) {
      const [folder, prefix] = next;
      for await (const [name, handle] of (
        folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        if (handle.kind === 'directory') {
          found[prefix + name] = -1;
          folders.push([handle as FileSystemDirectoryHandle, `${prefix}${name}/`]);
        } else {
          found[prefix + name] = (await (handle as FileSystemFileHandle).getFile()).size;
        }
      }
    }
    return found;
  });
}

/** Every file stored anywhere in the origin's private file system, by its path, with its size. */
export async function storedFiles(page: Page): Promise<Record<string, number>> {
  return Object.fromEntries(Object.entries(await storedTree(page)).filter(([, size]) => size >= 0));
}

/** The size and SHA-256 of a stored file, given by its path ("documents/videos/28-Title"). */
export async function storedDigest(
  page: Page,
  file: string,
): Promise<{ size: number; sha256: string }> {
  return page.evaluate(async (parts) => {
    let folder = await navigator.storage.getDirectory();
    for (const name of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
    const stored = await (await folder.getFileHandle(parts[parts.length - 1]!)).getFile();
    const hash = await crypto.subtle.digest('SHA-256', await stored.arrayBuffer());
    return {
      size: stored.size,
      sha256: Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, '0')).join(''),
    };
  }, file.split('/'));
}

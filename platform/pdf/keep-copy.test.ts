/*
 * Checks on a fake file system that `keepLoadedCopy` puts a whole copy at the cached path, or none
 * at all when a step fails.
 */
import { FakeFileSystem } from '@/test/fake-fs';

import { keepLoadedCopy } from './keep-copy';

const LIBRARY_COPY = 'file:///data/cache/3f2a9c.pdf';
const KEPT = 'file:///data/cache/Lecture 3 (Part A)\u00a0.pdf';

describe('keepLoadedCopy', () => {
  it('copies the library’s file to the cached path and leaves no side file', async () => {
    const fs = new FakeFileSystem();
    fs.files.set(LIBRARY_COPY, new Uint8Array([37, 80, 68, 70]));
    await keepLoadedCopy(fs, LIBRARY_COPY, KEPT);
    expect(fs.files.get(KEPT)).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(fs.files.has(LIBRARY_COPY)).toBe(true);
    // Listing all the files would also reveal a forgotten `.part` file; both lists are sorted so
    // that insertion order does not matter.
    expect([...fs.files.keys()].sort()).toEqual([LIBRARY_COPY, KEPT].sort());
  });

  it.each([
    ['the write', 'writeFile' as const],
    ['the move into place', 'moveAsync' as const],
  ])(
    'when %s fails, nothing is left at the cached path and the error comes back',
    async (_case, op) => {
      const fs = new FakeFileSystem();
      fs.put(LIBRARY_COPY, 4);
      const error = new Error('disk full');
      fs.fail(op, error);
      // The clean-up runs before the error is rethrown, and must not replace it with another.
      await expect(keepLoadedCopy(fs, LIBRARY_COPY, KEPT)).rejects.toBe(error);
      expect(fs.files.has(KEPT)).toBe(false);
      expect(fs.files.has(`${KEPT}.part`)).toBe(false);
    },
  );
});

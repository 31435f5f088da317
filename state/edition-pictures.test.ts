/*
 * Checks how a picture key becomes an address a view can load. The helper puts a lookup over a
 * given record of kept files and a fake file layer, and returns two arrays with it: the files the
 * layer was asked for and the warnings logged. From peek, null means not known yet, while
 * undefined means the search has ended without a picture.
 */
import { EditionPictures } from './edition-pictures';

const KEPT = { 'p1.png': 'doc://bank/files/aa.png', 'p2.png': 'doc://bank/files/bb.png' };

function lookup(
  pictures: () => Promise<Readonly<Record<string, string>>>,
  fails = new Set<string>(),
) {
  const opened: string[] = [];
  const warned: string[] = [];
  const fs = {
    playableUri: async (uri: string) => {
      opened.push(uri);
      if (fails.has(uri)) throw new Error('gone');
      return `blob:${uri}`;
    },
  };
  const log = { warn: (text: string) => void warned.push(text) };
  return { pictures: new EditionPictures(pictures, fs, log), opened, warned };
}

describe('the pictures of the running edition', () => {
  it('gives a kept picture’s playable address, made once for the run, and known at once after', async () => {
    const { pictures, opened } = lookup(async () => KEPT);
    expect(pictures.peek('p1.png')).toBeNull();
    // Both calls are made before either is answered, so the second gets the promise the first left
    // in the map, and one opening is recorded.
    const [a, b] = await Promise.all([pictures.uri('p1.png'), pictures.uri('p1.png')]);
    expect([a, b]).toEqual(['blob:doc://bank/files/aa.png', 'blob:doc://bank/files/aa.png']);
    expect(pictures.peek('p1.png')).toBe('blob:doc://bank/files/aa.png');
    expect(opened).toEqual(['doc://bank/files/aa.png']);
  });

  it.each([
    ['a key the edition has no picture of', async () => KEPT, 'p3.png'],
    ['a key that names no picture of its own', async () => KEPT, 'constructor'],
    ['the app’s own bank', async () => ({}), 'p1.png'],
  ])('gives none for %s, so the app’s own picture stands', async (_what, kept, key) => {
    const { pictures, opened } = lookup(kept);
    expect(await pictures.uri(key)).toBeUndefined();
    expect(pictures.peek(key)).toBeUndefined();
    // Every plain object inherits 'constructor', so a bare pictures[key] would hand a function to
    // the file layer; the own-property check prevents that.
    expect(opened).toEqual([]);
  });

  it('gives none, and says why, when the kept file cannot be opened or the edition is unknown', async () => {
    const broken = lookup(async () => KEPT, new Set(['doc://bank/files/bb.png']));
    expect(await broken.pictures.uri('p2.png')).toBeUndefined();
    expect(await broken.pictures.uri('p1.png')).toBe('blob:doc://bank/files/aa.png');
    expect(broken.warned).toEqual(['The kept picture p2.png could not be opened:']);
    const unknown = lookup(() => Promise.reject(new Error('unreadable')));
    expect(await unknown.pictures.uri('p1.png')).toBeUndefined();
    // A rejected record is caught by the same try as a failed opening.
    expect(unknown.warned).toHaveLength(1);
  });
});

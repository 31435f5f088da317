/*
 * Checks that toNativeLocation escapes only "%", "#" and "?" in the part after a known folder, and
 * that percent-decoding restores the name.
 */
import { toNativeLocation } from './native-locations';

/**
 * Matched as plain prefixes; what follows the matching one is escaped as the name.
 */
const folders = ['file:///data/cache/', 'file:///data/files/'];

describe('toNativeLocation', () => {
  it.each([
    [
      'blanks, brackets, accents and a no-break space pass',
      'file:///data/cache/Lecture 3 (Part A)\u00a0é.pdf',
      'file:///data/cache/Lecture 3 (Part A)\u00a0é.pdf',
    ],
    [
      '"%" is escaped, so "%20" stays three characters',
      'file:///data/cache/100%20.pdf',
      'file:///data/cache/100%2520.pdf',
    ],
    [
      '"#" and "?" are escaped, so nothing is cut off',
      'file:///data/files/videos/7-Q&A #2?.mp4',
      'file:///data/files/videos/7-Q&A %232%3F.mp4',
    ],
    ['the folder part itself is never touched', 'file:///data/cache/', 'file:///data/cache/'],
    [
      'a location outside the app folders is left alone',
      'file:///data/user/0/x/cache/ab%20c.pdf',
      'file:///data/user/0/x/cache/ab%20c.pdf',
    ],
  ])('%s', (_case, location, native) => {
    expect(toNativeLocation(location, folders)).toBe(native);
  });

  // Unescaped, "%41" would decode to "A"; it is sent as "%2541", which decodes back to "%41".
  // Characters passed through raw, such as "½", are untouched by decoding.
  it('is undone exactly by percent-decoding, as the native side reads it', () => {
    const name = 'odd %41 #1 ?x ½ √ \u00a0.pdf';
    const native = toNativeLocation(folders[0] + name, folders);
    expect(decodeURIComponent(native.slice(folders[0]!.length))).toBe(name);
  });
});

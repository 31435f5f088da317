/*
 * Runs a table of addresses through `wireAddress` and compares the exact text returned, covering
 * escaped, unescaped and local ones.
 */
import { wireAddress } from './wire-address';

describe('wireAddress', () => {
  // Each row holds the test's name, the input and the expected text; "100%.mp4" gains "%25"
  // because no two hex digits follow its "%".
  it.each([
    [
      'a plain address',
      'https://h/korvaniPro/video/ENG307_L01.mp4',
      'https://h/korvaniPro/video/ENG307_L01.mp4',
    ],
    [
      'a blank',
      'http://h/korvaniPro/video/Flow Loss 1.mp4',
      'http://h/korvaniPro/video/Flow%20Loss%201.mp4',
    ],
    ['an "&", which is legal in a path', 'http://h/v/SFD&BMD.mp4', 'http://h/v/SFD&BMD.mp4'],
    ['non-ASCII, as UTF-8', 'http://h/v/½ θ.mp4', 'http://h/v/%C2%BD%20%CE%B8.mp4'],
    ['an escape already there', 'http://h/v/a%20b.mp4', 'http://h/v/a%20b.mp4'],
    ['a lone "%"', 'http://h/v/100%.mp4', 'http://h/v/100%25.mp4'],
    ['a local file', 'file:///data/videos/7- a b ½', 'file:///data/videos/7- a b ½'],
  ])('%s', (_name, given, sent) => {
    expect(wireAddress(given)).toBe(sent);
  });
});

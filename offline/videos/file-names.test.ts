/*
 * Checks that resumable temporary names survive a round trip, and that titles pass into file names
 * unaltered.
 */
import { video } from '@/test/video-downloads';

import { parseResumableName, resumableName, videoFileName } from './file-names';

const ETAG = '"5a0c3-18c4"';

describe('resumable temporaries', () => {
  it('names carry the size and validator, and give them back for that video only', () => {
    // The last validator holds a slash, a backslash and a non-ASCII letter, which hex keeps out of
    // the name.
    for (const validator of [ETAG, 'Fri, 25 Dec 2026 01:00:00 GMT', '"ü/..\\"']) {
      const name = resumableName(12, 5938219, validator)!;
      expect(name).toMatch(/^\.partial-12-5938219-v[0-9a-f]+$/);
      expect(parseResumableName(name, 12)).toEqual({ size: 5938219, validator });
      // Id 1 must not match a name for 12.
      expect(parseResumableName(name, 1)).toBeUndefined();
    }
    expect(resumableName(1, 0, ETAG)).toBeUndefined();
    // One character over the limit of 96.
    expect(resumableName(1, 100, 'x'.repeat(97))).toBeUndefined();
    expect(parseResumableName('.partial-1-k3j4h5', 1)).toBeUndefined();
  });
});

describe('videoFileName', () => {
  it('keeps the title unchanged, blanks and punctuation included', () => {
    expect(videoFileName(video(12, ' a  b & c+d;e=f (½) '))).toBe('12- a  b & c+d;e=f (½) ');
    expect(videoFileName(video(3, '...'))).toBe('3-...');
  });
});

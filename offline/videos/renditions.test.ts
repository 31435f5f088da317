/*
 * Checks how a video's address leads to its renditions, and which of them is shown, streamed and
 * kept. One sample list and one video serve most groups; neither is changed in place, since cases
 * that need another shape spread the list into a new object. The group on device copies needs only
 * a folder path, and fetching gets its network call as a function, so nothing here touches a real
 * server or disk.
 */
import {
  defaultOnly,
  fetchRenditions,
  initialRendition,
  readRenditions,
  renditionFolder,
  renditionOfFolder,
  renditionsListUrl,
  renditionText,
  renditionUrl,
  shownRendition,
} from './renditions';
import type { RenditionSet } from './renditions';

const ORIGIN = 'https://content.example';
/**
 * The spaces and the ampersand stay as they are in the expected addresses, because the address
 * rule only cuts and joins strings; encoding is left to the `wire` function passed to
 * `fetchRenditions`.
 */
const video = { videoUrl: `${ORIGIN}/korvaniPro/video/ENG305 Mohr & Circle.mp4` };
const BASE = `${ORIGIN}/korvaniPro/renditions/ENG305 Mohr & Circle.mp4/`;

/** A list as the content server writes it. */
const list = {
  v: 1,
  maker: 'korvani-renditions-1',
  source: { bytes: 54_000_000, sha256: 'ab', mtimeMs: 1 },
  renditions: [
    { id: 'default', kind: 'picture', bytes: 54_000_000, seconds: 3240, width: 640, height: 360 },
    {
      id: 'small',
      kind: 'picture',
      file: 'small.mp4',
      bytes: 18_000_000,
      seconds: 3240,
      height: 240,
    },
    { id: 'sound', kind: 'sound', file: 'sound.m4a', bytes: 9_000_000, seconds: 3240 },
  ],
  hls: 'hls/master.m3u8',
};

describe('where a video’s renditions are', () => {
  // What follows the video folder must be a single bare file name: an empty name, a further slash
  // or a query gives undefined. The host and port before it are carried over unchanged.
  it.each([
    [video.videoUrl, `${BASE}renditions.json`],
    [
      'http://127.0.0.1:8080/korvaniPro/video/a.mp4',
      'http://127.0.0.1:8080/korvaniPro/renditions/a.mp4/renditions.json',
    ],
    [`${ORIGIN}/elsewhere/a.mp4`, undefined],
    [`${ORIGIN}/korvaniPro/video/`, undefined],
    [`${ORIGIN}/korvaniPro/video/sub/a.mp4`, undefined],
    [`${ORIGIN}/korvaniPro/video/a.mp4?x=1`, undefined],
  ])('%s', (url, expected) => {
    expect(renditionsListUrl(url)).toBe(expected);
  });

  it('names each rendition’s file by the same rule', () => {
    // The default returns before the path is looked at, so only the smaller renditions depend on a
    // catalog address.
    expect(renditionUrl(video.videoUrl, 'default')).toBe(video.videoUrl);
    expect(renditionUrl(video.videoUrl, 'small')).toBe(`${BASE}small.mp4`);
    expect(renditionUrl(video.videoUrl, 'sound')).toBe(`${BASE}sound.m4a`);
    expect(renditionUrl(`${ORIGIN}/x.mp4`, 'small')).toBeUndefined();
  });
});

describe('reading the list', () => {
  it('gives the default at the catalog’s address, then the smaller ones beside the list', () => {
    const set = readRenditions(list, video);
    // The default takes its address from the video, since its item names no file, and its height
    // of 360 is not carried over.
    expect(set.renditions).toEqual([
      { id: 'default', kind: 'picture', url: video.videoUrl, bytes: 54_000_000 },
      { id: 'small', kind: 'picture', url: `${BASE}small.mp4`, bytes: 18_000_000, height: 240 },
      { id: 'sound', kind: 'sound', url: `${BASE}sound.m4a`, bytes: 9_000_000 },
    ]);
    expect(set.hls).toBe(`${BASE}hls/master.m3u8`);
    expect(set.renditions.map(renditionText)).toEqual([
      'Full picture · 54.0 MB',
      'Smaller picture · 18.0 MB',
      'Sound only · 9.0 MB',
    ]);
  });

  // One bad field fails the whole schema: the size 'big' costs the playlist too, not just its own
  // item.
  it.each([
    ['not an object', 'hello'],
    ['another version', { ...list, v: 2 }],
    ['renditions not a list', { ...list, renditions: {} }],
    [
      'a size that is not a whole number',
      { ...list, renditions: [{ ...list.renditions[1], bytes: 'big' }] },
    ],
  ])('reads a list that is %s as the default alone', (_name, json) => {
    expect(readRenditions(json, video)).toEqual(defaultOnly(video));
  });

  it('leaves out renditions it does not know and files that climb out of the folder', () => {
    const set = readRenditions(
      {
        ...list,
        renditions: [
          { id: 'tiny', kind: 'picture', file: 'tiny.mp4', bytes: 1 },
          { id: 'small', kind: 'picture', file: '../../video/other.mp4', bytes: 1 },
          { id: 'sound', kind: 'sound', file: 'https://elsewhere.example/a.m4a', bytes: 1 },
        ],
        hls: '/hls/master.m3u8',
      },
      video,
    );
    // The climbing path, the full address and the leading slash each fail the file pattern, and
    // one failure rejects the list as a whole, so the result has no playlist either.
    expect(set).toEqual(defaultOnly(video));
  });
});

describe('the rendition shown first', () => {
  const set: RenditionSet = readRenditions(list, video);
  // An offered choice comes before saving data. Saving data picks the smallest by bytes among the
  // pictures only, so 18,000,000 beats 54,000,000 and the sound's 9,000,000 is not considered.
  it.each([
    ['nothing chosen', undefined, false, 'default'],
    ['saving data', undefined, true, 'small'],
    ['the sound chosen', 'sound', false, 'sound'],
    ['the full picture chosen while saving data', 'default', true, 'default'],
  ] as const)('%s', (_name, chosen, saveData, expected) => {
    expect(initialRendition(set, { chosen, saveData }).id).toBe(expected);
  });

  it.each([
    [
      'the stream that follows the link',
      'auto',
      false,
      'auto',
      'default',
      `${BASE}hls/master.m3u8`,
    ],
    ['the smaller picture', 'small', false, 'small', 'small', `${BASE}small.mp4`],
    ['nothing, saving data', undefined, true, 'small', 'small', `${BASE}small.mp4`],
  ] as const)('streams and keeps, with %s chosen', (_n, chosen, saveData, choice, kept, stream) => {
    expect(shownRendition(set, { chosen, saveData })).toMatchObject({
      choice,
      rendition: { id: kept },
      stream,
    });
  });

  it('takes the full picture for the stream that follows the link when there is no playlist', () => {
    const noHls = { ...set, hls: undefined };
    expect(shownRendition(noHls, { chosen: 'auto', saveData: false })).toMatchObject({
      choice: 'default',
      stream: video.videoUrl,
    });
  });

  it('falls back when the video does not offer the choice', () => {
    const only = defaultOnly(video);
    // The only picture has no known size, which counts as infinite, but the first picture is taken
    // without a comparison, so saving data still finds the default.
    expect(initialRendition(only, { chosen: 'small', saveData: true }).id).toBe('default');
  });
});

describe('the copies on the device', () => {
  const fs = { documentDirectory: 'file:///docs/' };
  it('keeps the default in the videos folder and the others in folders of their own', () => {
    expect(renditionFolder(fs, 'default')).toBe('file:///docs/videos/');
    expect(renditionFolder(fs, 'small')).toBe('file:///docs/videos/small/');
    // The match is on the folder's path with its closing slash. The default's folder is a prefix
    // of the others, so it can be the answer only after they have failed to match.
    expect(renditionOfFolder(fs, 'file:///docs/videos/small/7-Title')).toBe('small');
    expect(renditionOfFolder(fs, 'file:///docs/videos/7-Title')).toBe('default');
  });
});

describe('fetching the list', () => {
  it('asks at the wire address and reads the answer', async () => {
    const asked: string[] = [];
    const set = await fetchRenditions(
      video,
      async (url) => {
        asked.push(url);
        return list;
      },
      (a) => a.replaceAll(' ', '%20'),
    );
    expect(asked).toEqual([`${BASE.replaceAll(' ', '%20')}renditions.json`]);
    expect(set.renditions).toHaveLength(3);
  });

  it('gives the default alone when the server has no list', async () => {
    const set = await fetchRenditions(
      video,
      async () => undefined,
      (a) => a,
    );
    expect(set).toEqual(defaultOnly(video));
  });

  it('offers the renditions by the rule, sizes unknown, when the server cannot be reached', async () => {
    const set = await fetchRenditions(
      video,
      () => Promise.reject(new Error('offline')),
      (a) => a,
    );
    // The order matters when saving data: with no sizes known, no picture counts as smaller than
    // the first, so the default would be the one shown.
    expect(set.renditions.map((r) => [r.id, r.url, r.bytes])).toEqual([
      ['default', video.videoUrl, undefined],
      ['small', `${BASE}small.mp4`, undefined],
      ['sound', `${BASE}sound.m4a`, undefined],
    ]);
    expect(set.hls).toBeUndefined();
  });
});

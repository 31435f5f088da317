/*
 * Checks the rules for keeping a video's position: when a report is kept, what is stored, and
 * where Home's row continues. Two builders give a video in mid-play, and each row overrides just
 * the fields it is about. Times are passed in as plain numbers, so no clock is faked.
 */
import type { PlaybackReport } from '@/platform/video/types';

import { continuePosition, positionToKeep, shouldKeep } from './position-keeping';
import type { PlaybackSoFar } from './position-keeping';

/**
 * Last kept at 1000, so a `now` of 5999 is 4999 ms later, just short of the 5000 ms interval, and
 * 6000 meets it exactly.
 */
const before = (over: Partial<PlaybackSoFar> = {}): PlaybackSoFar => ({
  position: 10,
  duration: 60,
  playing: true,
  ended: false,
  keptAt: 1000,
  ...over,
});
const report = (over: Partial<PlaybackReport> = {}): PlaybackReport => ({
  uri: 'u',
  position: 11,
  duration: 60,
  playing: true,
  ended: false,
  ...over,
});

describe('when a position is kept', () => {
  // The pause and end rows use 1001, 1 ms after the last keep, so the interval can't be what makes
  // them true. The two repeat rows use 9999, where the interval has passed and the answer is still
  // false.
  it.each<[string, PlaybackReport, PlaybackSoFar, number, boolean]>([
    ['playing, less than 5 s since the last', report(), before(), 5999, false],
    ['playing, 5 s since the last', report(), before(), 6000, true],
    ['playing, never kept yet', report(), before({ keptAt: undefined }), 1000, true],
    ['paused', report({ playing: false }), before(), 1001, true],
    [
      'still paused (a seek while paused)',
      report({ playing: false }),
      before({ playing: false }),
      9999,
      false,
    ],
    ['at the end', report({ ended: true, playing: false }), before(), 1001, true],
    [
      'the end reported again',
      report({ ended: true, playing: false }),
      before({ ended: true }),
      9999,
      false,
    ],
  ])('%s: %s', (_name, now, so, at, expected) => {
    expect(shouldKeep(now, so, at)).toBe(expected);
  });
});

describe('what is kept', () => {
  it.each<[string, Partial<PlaybackSoFar>, object]>([
    ['the position and the length', { position: 12.5 }, { position: 12.5, duration: 60 }],
    ['no length where none is known', { position: 12.5, duration: undefined }, { position: 12.5 }],
    [
      'the end of a finished video',
      { position: 59.7, ended: true },
      { position: 60, duration: 60 },
    ],
    ['never past the end', { position: 61 }, { position: 60, duration: 60 }],
    ['never before the start', { position: -0.1 }, { position: 0, duration: 60 }],
  ])('%s', (_name, so, expected) => {
    // `toEqual` ignores keys that are undefined, so the row without a length doesn't prove that
    // the `duration` key is absent.
    expect(positionToKeep(before(so))).toEqual(expected);
  });

  it("Home's Continue row starts a video watched to its end from 0", () => {
    // 59 of 60 already counts as the end, though a second remains.
    expect(continuePosition({ position: 59, duration: 60 })).toBe(0);
    expect(continuePosition({ position: 30, duration: 60 })).toBe(30);
    // Without a length the end can't be told, so the position stands.
    expect(continuePosition({ position: 30 })).toBe(30);
  });
});

/*
 * Checks the planning functions on plain byte spans, with no requests or timers: each case gives
 * what is held and what is on its way, and compares the answer with spans worked out by hand. The
 * cases build on one another as the functions do: merging comes first, then finding what is
 * missing, which both the plan of a piece and the next request of the rest rely on. Nothing is
 * shared between cases but the span helper, so they can run in any order.
 */
import {
  merged,
  heldRunFrom,
  nextRestSpan,
  planPiece,
  restMayStart,
  uncovered,
} from './range-plan';
import type { Span } from './range-plan';

/**
 * The end is exclusive, so spans that touch share a number: s(0, 10) and s(10, 20) cover bytes 0
 * to 19 with no overlap.
 */
const s = (begin: number, end: number): Span => ({ begin, end });

describe('spans of a file', () => {
  it('merge where they touch or overlap, in order', () => {
    // The input is out of order on purpose, and the empty s(5, 5) must leave no trace.
    expect(merged([s(50, 60), s(0, 10), s(10, 20), s(55, 70), s(5, 5)])).toEqual([
      s(0, 20),
      s(50, 70),
    ]);
  });

  it.each([
    ['nothing held', s(0, 100), [], [s(0, 100)]],
    ['all held', s(10, 20), [s(0, 50)], []],
    ['held at both ends', s(0, 100), [s(0, 10), s(90, 120)], [s(10, 90)]],
    ['held in the middle', s(0, 100), [s(40, 60)], [s(0, 40), s(60, 100)]],
    ['held elsewhere', s(100, 200), [s(0, 50), s(300, 400)], [s(100, 200)]],
  ])('what is missing of a piece with %s', (_name, want, covered, expected) => {
    // Covered spans may reach past the wanted one: s(90, 120) against s(0, 100) only moves the end
    // of the gap to 90.
    expect(uncovered(want, covered)).toEqual(expected);
  });
});

describe('the plan of a piece pdf.js asks for', () => {
  it.each([
    [
      'nothing held: fetch it whole',
      s(16384, 32768),
      [],
      [],
      { fetch: [s(16384, 32768)], wait: [] },
    ],
    ['all held: nothing', s(0, 16384), [s(0, 65536)], [], { fetch: [], wait: [] }],
    [
      'a partial overlap with the tail: only the part not held',
      s(294912, 300000),
      [s(0, 16384), s(297000, 300000)],
      [],
      { fetch: [s(294912, 297000)], wait: [] },
    ],
    [
      'on its way in the rest: wait, fetch nothing',
      s(32768, 49152),
      [s(0, 16384)],
      [s(16384, 200000)],
      { fetch: [], wait: [s(32768, 49152)] },
    ],
    [
      'partly on its way: wait for that part, fetch the other',
      s(180000, 220000),
      [],
      [s(16384, 200000)],
      { fetch: [s(200000, 220000)], wait: [s(180000, 200000)] },
    ],
    [
      'held, coming and missing at once',
      s(0, 100),
      [s(0, 20), s(80, 100)],
      [s(30, 50)],
      { fetch: [s(20, 30), s(50, 80)], wait: [s(30, 50)] },
    ],
  ])('%s', (_name, want, held, coming, expected) => {
    // No join distance is passed, so it is 0 and separate gaps stay separate requests. In the last
    // case the held ends leave 20 to 80 missing; 30 to 50 of that is waited for, and both sides of
    // it are fetched.
    expect(planPiece(want, held, coming)).toEqual(expected);
  });

  it('joins gaps a few bytes apart into one request when asked to', () => {
    // The gaps lie 2 bytes apart, under 8, so held bytes 20 and 21 are fetched again to save a
    // request.
    expect(planPiece(s(0, 100), [s(20, 22)], [], 8).fetch).toEqual([s(0, 100)]);
    expect(planPiece(s(0, 100), [s(20, 40)], [], 8).fetch).toEqual([s(0, 20), s(40, 100)]);
  });
});

describe('the rest of the file', () => {
  it.each([
    [
      'the middle between the first piece and the tail',
      [s(0, 16384), s(234464, 300000)],
      [],
      s(16384, 234464),
    ],
    [
      'the first gap, leaving what pdf.js already had',
      [s(0, 16384), s(65536, 81920), s(234464, 300000)],
      [],
      s(16384, 65536),
    ],
    ['past what is on its way', [s(0, 16384)], [s(16384, 50000)], s(50000, 300000)],
    ['nothing once all is held', [s(0, 300000)], [], undefined],
    ['nothing while the last gap is on its way', [s(0, 1000)], [s(1000, 300000)], undefined],
  ])('asks for %s', (_name, held, coming, expected) => {
    expect(nextRestSpan(300000, held, coming)).toEqual(expected);
  });

  it.each([
    ['a gap longer than the bound: its first part', [s(0, 16384)], [], s(16384, 81920)],
    [
      'a gap shorter than the bound: all of it',
      [s(0, 16384), s(40000, 300000)],
      [],
      s(16384, 40000),
    ],
    ['the bound counted from the gap', [s(0, 16384)], [s(16384, 20000)], s(20000, 85536)],
  ])('bounded to 64 KiB, asks for %s', (_name, held, coming, expected) => {
    // The bound counts from the gap's start, not from the bytes on their way before it: 20000 +
    // 65536 = 85536.
    expect(nextRestSpan(300000, held, coming, 65536)).toEqual(expected);
  });
});

describe('what pdf.js is handed in file order', () => {
  it.each([
    ['the run that starts where it stands', [s(0, 16384), s(16384, 40000)], 16384, 40000],
    ['up to the next gap only', [s(0, 20000), s(30000, 50000)], 16384, 20000],
    [
      'nothing while the byte where it stands is missing',
      [s(0, 16384), s(30000, 50000)],
      16384,
      16384,
    ],
    ['nothing at the end of the file', [s(0, 50000)], 50000, 50000],
  ])('%s', (_name, held, at, end) => {
    // Getting the starting position back means there is nothing to hand over.
    expect(heldRunFrom(held, at)).toBe(end);
  });
});

describe('when the rest may start', () => {
  it.each([
    // drawn, pieces in flight, quiet ms, bytes missing, may start
    [true, 3, 0, 4_000_000, true],
    [false, 1, 5000, 4_000_000, false],
    [false, 0, 999, 4_000_000, false],
    [false, 0, 1000, 4_000_000, true],
    [false, 2, 0, 40_000, true],
    [false, 2, 0, 80_001, false],
  ])(
    'drawn %s, %d pieces in flight, quiet %d ms, %d bytes missing: %s',
    (drawn, piecesInFlight, quietFor, missing, may) => {
      // The limits are inclusive: 1000 ms of quiet is enough and 999 is not.
      expect(
        restMayStart({ drawn, piecesInFlight, quietFor, quiet: 1000, missing, smallRest: 80_000 }),
      ).toBe(may);
    },
  );
});

/*
 * Drives the gate with a hand-set clock and collects the byte counts it lets through.
 */
import { progressGate } from './progress';

describe('progressGate', () => {
  it('passes the first report, a changed percentage at most every 100 ms, and the last', () => {
    let clock = 0;
    const passed: number[] = [];
    const gate = progressGate(
      (p) => passed.push(p.bytesWritten),
      () => clock,
    );
    const at = (ms: number, bytes: number) => {
      clock = ms;
      gate({ bytesWritten: bytes, bytesExpected: 1000 });
    };
    at(0, 1); // first
    at(10, 30); // 3%, too soon
    at(120, 31); // 3%, shown now
    at(130, 32); // same percentage
    at(300, 32); // same percentage, however late
    // Only a passed report moves the gate's time, so this one is measured from 120, 80 ms before,
    // not from the dropped report at 300.
    at(200, 500); // too soon after the last shown
    at(420, 520);
    at(430, 1000); // complete: always
    expect(passed).toEqual([1, 31, 520, 1000]);
  });

  it('without a total, passes on each new tenth of a megabyte', () => {
    let clock = 0;
    const passed: number[] = [];
    const gate = progressGate(
      (p) => passed.push(p.bytesWritten),
      () => clock,
    );
    for (const [ms, bytes] of [
      [0, 10_000],
      [200, 40_000],
      [400, 120_000],
      [600, 140_000],
    ] as const) {
      clock = ms;
      gate({ bytesWritten: bytes, bytesExpected: -1 });
    }
    // The labels read 0.0, 0.0, 0.1 and 0.1 MB, so the second of each pair is dropped although the
    // reports are 200 ms apart.
    expect(passed).toEqual([10_000, 120_000]);
  });
});

// The tracker applies the plan (formula-plan.test.ts holds the table of what
// the plan decides): it measures the blocks, feeds the plan the list's pace
// and its own clock, mounts and releases what the plan says, once each, and
// runs the next pass when the plan asks.
import { VisibilityTracker } from './formula-visibility';

/** Blocks at the window positions `tops` holds (read at each measurement); records mounts and releases ("-name"). */
function blocksAt(tracker: VisibilityTracker, tops: Record<string, number | 'silent'>) {
  const built: string[] = [];
  // Each mount and release goes into one array, which the caller holds while passes run, so an
  // expectation sees their order and any repeat.
  for (const name of Object.keys(tops)) {
    tracker.watch({
      measure: (callback) => {
        const now = tops[name]!;
        // Answering through a timer leaves the pass open for a moment, as a real view does; a
        // 'silent' block never answers, so only the tracker's patience can end its pass.
        if (now !== 'silent') setTimeout(() => callback(now, 95), 0);
      },
      mount: () => built.push(name),
      release: () => built.push(`-${name}`),
    });
  }
  return built;
}

// Each tracker takes Date.now as its clock when it is constructed, so the fakes must be in place
// first; advancing them then moves its timers and its clock together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the formula tracker', () => {
  it('builds what a pass plans, and runs the next pass when the plan says: pages on screen at once, those within a screen once it has settled', () => {
    const tracker = new VisibilityTracker({ delay: 16, settle: 400, patience: 200 });
    // Against a window from 0 to 800, "above" ends at -405 and "below" starts 400 px under the
    // edge, both within one screen; "far" is 2200 px under it and stays unbuilt.
    const built = blocksAt(tracker, { above: -500, onScreen: 300, below: 1200, far: 3000 });
    tracker.setViewport({ top: 0, height: 800 });
    jest.advanceTimersByTime(20);
    expect(built).toEqual(['onScreen']);
    jest.advanceTimersByTime(300);
    expect(built).toEqual(['onScreen']);
    // This reaches 440 ms. The page on screen was built by 20 ms, so the 400 ms of settling are
    // over, which they were not at 320 ms.
    jest.advanceTimersByTime(120);
    expect(built).toEqual(['onScreen', 'above', 'below']);
    jest.advanceTimersByTime(5000);
    expect(built).toEqual(['onScreen', 'above', 'below']);
  });

  it('keeps passing while the plan leaves pages for the next pass, building each once', () => {
    const tracker = new VisibilityTracker({ delay: 16, perPass: 2, settle: 0 });
    // n1 is watched first but lies 200 px below the window, so its place at the end shows that
    // blocks on screen go before list order.
    const built = blocksAt(tracker, { n1: 1000, s1: 0, s2: 100, s3: 200, s4: 300, s5: 400 });
    tracker.setViewport({ top: 0, height: 800 });
    // One step of 17 ms covers one pass: 16 ms of delay, then the blocks' answers. Five pages on
    // screen at two a pass leave room for n1 in the third, as a settle of 0 holds nothing back.
    jest.advanceTimersByTime(17);
    expect(built).toEqual(['s1', 's2']);
    jest.advanceTimersByTime(17);
    expect(built).toEqual(['s1', 's2', 's3', 's4']);
    jest.advanceTimersByTime(17);
    expect(built).toEqual(['s1', 's2', 's3', 's4', 's5', 'n1']);
    jest.advanceTimersByTime(1000);
    expect(built).toHaveLength(6);
  });

  it('decides without a block whose measurement never comes', () => {
    const tracker = new VisibilityTracker({ patience: 200 });
    const built = blocksAt(tracker, { gone: 'silent', onScreen: 10 });
    tracker.setViewport({ top: 0, height: 800 });
    jest.advanceTimersByTime(100);
    // onScreen has answered by now, but the pass holds its place until every block answers or 200
    // ms of patience run out.
    expect(built).toEqual([]);
    jest.advanceTimersByTime(120);
    expect(built).toEqual(['onScreen']);
  });

  it('leaves out a block removed while it was being measured', () => {
    const tracker = new VisibilityTracker();
    const built: string[] = [];
    // Watched by hand, since blocksAt keeps no stop function; the 10 ms answers leave a gap in
    // which to remove the block.
    const stop = tracker.watch({
      measure: (callback) => setTimeout(() => callback(0, 95), 10),
      mount: () => built.push('removed'),
      release: () => built.push('-removed'),
    });
    tracker.watch({
      measure: (callback) => setTimeout(() => callback(100, 95), 10),
      mount: () => built.push('kept'),
      release: () => built.push('-kept'),
    });
    tracker.setViewport({ top: 0, height: 800 });
    jest.advanceTimersByTime(20);
    // The open pass keeps its own array of blocks, so the late answer still counts towards ending
    // it; the block is dropped when the plan's places are gathered. At top 0 it would otherwise be
    // built.
    stop();
    jest.advanceTimersByTime(1000);
    expect(built).toEqual(['kept']);
  });

  it('releases a page the plan lets go once, and builds it again once on the way back', () => {
    const tracker = new VisibilityTracker({ releaseEvery: 250 });
    const tops: Record<string, number> = { page: 300 };
    const built = blocksAt(tracker, tops);
    tracker.setViewport({ top: 0, height: 800 });
    jest.advanceTimersByTime(20);
    expect(built).toEqual(['page']);
    // Four screens on and farther: released, once, while the reader reads on.
    for (const top of [-3300, -9000]) {
      tops.page = top;
      tracker.schedule();
      // 300 ms outlasts releaseEvery, so a built page gets its look even if the first pass comes
      // too early and has to wait another 250 ms.
      jest.advanceTimersByTime(300);
    }
    expect(built).toEqual(['page', '-page']);
    // Back within a screen: built again, once.
    tops.page = -700;
    // The second round measures the page again once it is built, and must log no second mount.
    for (let pass = 0; pass < 2; pass++) {
      tracker.schedule();
      jest.advanceTimersByTime(500);
    }
    expect(built).toEqual(['page', '-page', 'page']);
  });

  it('looks at built pages only now and then while the list scrolls, and once after it stops', () => {
    const tracker = new VisibilityTracker({ delay: 16, releaseEvery: 250 });
    let measured = 0;
    tracker.watch({
      measure: (callback) => {
        measured++;
        setTimeout(() => callback(0, 95), 0);
      },
      mount: () => undefined,
      release: () => undefined,
    });
    tracker.setViewport({ top: 0, height: 800 });
    jest.advanceTimersByTime(20);
    expect(measured).toBe(1);
    // Sixty scroll events over a second: about four looks, not sixty.
    for (let i = 0; i < 60; i++) {
      tracker.schedule();
      jest.advanceTimersByTime(16);
    }
    // The count includes the look before the loop. The loop's 960 ms hold three full intervals of
    // 250 ms, which makes four.
    expect(measured).toBeGreaterThanOrEqual(4);
    expect(measured).toBeLessThanOrEqual(6);
    const before = measured;
    jest.advanceTimersByTime(1000);
    expect(measured).toBeLessThanOrEqual(before + 1);
  });

  it('hands the list’s pace to the plan: nothing built during a fast flick, the page then on screen once the list has been calm', () => {
    const tracker = new VisibilityTracker({ delay: 16, calm: 150, settle: 400 });
    const tops: Record<string, number> = { a: 1700, b: 2600, far: 9000 };
    const built = blocksAt(tracker, tops);
    // Even the nearest block, a, starts 900 px below the window, more than its 800 px height, so
    // nothing is due before the list moves.
    tracker.setViewport({ top: 0, height: 800 });
    jest.advanceTimersByTime(20);
    expect(built).toEqual([]);
    // Flicked at 2,400 px a second (three screens): a passes through the screen, b stops on it.
    let offset = 0;
    for (let i = 0; i < 80; i++) {
      offset += 40;
      tops.a = 1700 - offset;
      tops.b = 2600 - Math.min(offset, 2300);
      // The positions are set before this call so that the pass it schedules measures them. The
      // first call has no earlier offset to compare with; pace is known from the second on.
      tracker.scrolled(offset);
      jest.advanceTimersByTime(16);
    }
    expect(built).toEqual([]);
    // The last fast scroll came 16 ms before the loop ended, so this makes 116 ms of calm, short
    // of 150; the next 100 ms make 216. By then b rests at 300 and a at -1500, over a screen away.
    jest.advanceTimersByTime(100);
    expect(built).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(built).toEqual(['b']);
    jest.advanceTimersByTime(5000);
    expect(built).toEqual(['b']);
  });

  it('does nothing before the viewport is known, nor after it is disposed', () => {
    const tracker = new VisibilityTracker();
    const built = blocksAt(tracker, { onScreen: 10 });
    // Watching has already set a timer; its pass returns at once for want of a viewport.
    jest.advanceTimersByTime(1000);
    expect(built).toEqual([]);
    tracker.dispose();
    // Disposing emptied the tracker's blocks, so this call finds nothing to schedule a pass for.
    tracker.setViewport({ top: 0, height: 800 });
    jest.advanceTimersByTime(1000);
    expect(built).toEqual([]);
  });
});

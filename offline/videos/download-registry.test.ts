/*
 * Exercises the registry of running downloads through its public methods, with a new
 * DownloadRegistry in each test so that nothing carries over. A test claims a target with `begin`,
 * drives the transfer through the returned handle, then compares what `current`, `isBusy` and
 * `outcome` answer and which events the listeners collected. The addresses serve only as map keys;
 * no file is opened or written. Listeners are called inside the handle's own methods, so an
 * expectation can follow each call directly, with nothing to await.
 */
import { DownloadRegistry } from './download-registry';
import type { DownloadEvent, DownloadHandle } from './download-registry';

const TARGET = 'file:///docs/videos/1-Intro';
const TEMP = 'file:///docs/videos/.partial-1-abc';

describe('DownloadRegistry', () => {
  it('holds one transfer per target until it ends, then takes a new one', () => {
    const registry = new DownloadRegistry();
    const first = registry.begin(TARGET, TEMP);
    expect(first).toBeDefined();
    // The claim is keyed by the target alone, so a different temporary does not make this a second
    // transfer.
    expect(registry.begin(TARGET, TEMP + '2')).toBeUndefined();
    // Another video's transfer runs beside it.
    expect(
      registry.begin('file:///docs/videos/10-Ten', 'file:///docs/videos/.partial-10-x'),
    ).toBeDefined();
    // The refused `begin` changed nothing: the entry still names TEMP, not TEMP + '2'.
    expect(registry.current(TARGET)?.tempUri).toBe(TEMP);

    first!.end();
    expect(registry.current(TARGET)).toBeUndefined();
    expect(registry.begin(TARGET, TEMP + '3')?.report).toBeDefined();
    expect(registry.current(TARGET)?.tempUri).toBe(TEMP + '3');
  });

  it('tells listeners of the target, including ones that came after the start, and no others', () => {
    const registry = new DownloadRegistry();
    const handle = registry.begin(TARGET, TEMP)!;
    // Nobody is subscribed yet, so this report reaches no listener. It is kept in the running
    // entry, where the late reader below finds 10 of 100.
    handle.report({ bytesWritten: 10, bytesExpected: 100 });

    const seen: DownloadEvent[] = [];
    const other: DownloadEvent[] = [];
    registry.subscribe(TARGET, (e) => seen.push(e));
    registry.subscribe('file:///docs/videos/10-Ten', (e) => other.push(e));
    // A late screen reads where the transfer stands now.
    expect(registry.current(TARGET)?.progress).toEqual({ bytesWritten: 10, bytesExpected: 100 });

    handle.report({ bytesWritten: 50, bytesExpected: 100 });
    handle.succeed(TARGET);
    handle.end();
    // The handle is dead after its first `end`: a second one must not send another 'ended', and
    // the late report of 99 bytes must not put the target back among the running ones.
    handle.end();
    handle.report({ bytesWritten: 99, bytesExpected: 100 });

    expect(seen).toEqual([
      {
        type: 'progress',
        download: {
          target: TARGET,
          tempUri: TEMP,
          progress: { bytesWritten: 50, bytesExpected: 100 },
        },
      },
      { type: 'done', uri: TARGET },
      { type: 'ended' },
    ]);
    expect(other).toEqual([]);
  });

  it('gives a new snapshot object on each report and the same one between reports', () => {
    const registry = new DownloadRegistry();
    const handle = registry.begin(TARGET, TEMP)!;
    const before = registry.current(TARGET);
    // `toBe` compares identity, not content: a reader can tell by reference alone whether a report
    // came in between.
    expect(registry.current(TARGET)).toBe(before);
    handle.report({ bytesWritten: 1, bytesExpected: 2 });
    expect(registry.current(TARGET)).not.toBe(before);
  });

  it('marks both the temporary and the target as busy while the transfer runs', () => {
    const registry = new DownloadRegistry();
    const handle = registry.begin(TARGET, TEMP)!;
    // The third address begins with the target but is not equal to it; whole addresses are
    // compared, not prefixes.
    expect([registry.isBusy(TEMP), registry.isBusy(TARGET), registry.isBusy(TARGET + 'x')]).toEqual(
      [true, true, false],
    );
    handle.end();
    expect([registry.isBusy(TEMP), registry.isBusy(TARGET)]).toEqual([false, false]);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const registry = new DownloadRegistry();
    const seen: string[] = [];
    // Listeners are held per target, apart from the running transfers, so subscribing before
    // `begin` works and 'started' is heard.
    const stop = registry.subscribe(TARGET, (e) => seen.push(e.type));
    const handle = registry.begin(TARGET, TEMP)!;
    handle.report({ bytesWritten: 1, bytesExpected: 2 });
    stop();
    handle.end();
    expect(seen).toEqual(['started', 'progress']);
  });

  describe('how the last transfer ended', () => {
    const LAST = { bytesWritten: 40, bytesExpected: 100 };
    it.each([
      ['done', (h: DownloadHandle) => h.succeed(TARGET), { kind: 'done', uri: TARGET }],
      [
        'cut, keeping a resumable part',
        (h: DownloadHandle) => h.leaveHeld({ bytesWritten: 30, bytesExpected: 100 }),
        { kind: 'cut', last: LAST, held: { bytesWritten: 30, bytesExpected: 100 } },
      ],
      ['cut, keeping nothing', () => undefined, { kind: 'cut', last: LAST, held: undefined }],
    ])('%s', (_case, close, outcome) => {
      const registry = new DownloadRegistry();
      const handle = registry.begin(TARGET, TEMP)!;
      handle.report(LAST);
      close(handle);
      // `succeed` and `leaveHeld` only note the outcome inside the handle; it becomes readable
      // when `end` stores it.
      expect(registry.outcome(TARGET)).toBeUndefined();
      handle.end();
      expect(registry.outcome(TARGET)).toEqual(outcome);
      // Kept (the same object) while the next transfer runs, until that one ends.
      const kept = registry.outcome(TARGET);
      const next = registry.begin(TARGET, TEMP)!;
      expect(registry.outcome(TARGET)).toBe(kept);
      next.end();
      // This transfer made no report, so `last` is undefined: the 40 of 100 from the transfer
      // before does not leak into it.
      expect(registry.outcome(TARGET)).toEqual({ kind: 'cut', last: undefined, held: undefined });
    });

    it('is forgotten once the file is deleted, and listeners hear of it', () => {
      const registry = new DownloadRegistry();
      const seen: string[] = [];
      registry.subscribe(TARGET, (e) => seen.push(e.type));
      const handle = registry.begin(TARGET, TEMP)!;
      handle.succeed(TARGET);
      handle.end();
      registry.forget(TARGET);
      // There is no outcome left to delete this time, so no second 'forgotten' is sent.
      registry.forget(TARGET);
      expect(registry.outcome(TARGET)).toBeUndefined();
      expect(seen).toEqual(['started', 'done', 'ended', 'forgotten']);
    });
  });
});

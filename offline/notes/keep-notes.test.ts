/*
 * Runs note batches against an in-memory file system and checks which files remain, what progress
 * is reported and how the outcome is worded. A test starts a batch without awaiting it, answers
 * its transfers through `drive` or by hand, and then awaits the result. That order matters,
 * because a batch with transfers to make cannot settle until they are answered. Notes come from
 * the delivered catalog, so the expectations depend on what it holds. The last test goes through
 * `NoteBatches`, which adds one run per course, subscribers and the closing alert.
 */
import { CourseCatalog, NoteCatalog, notesOfCourse } from '@/content/catalog';
import { contentServerOrigin } from '@/content/settings';
import type { NoteEntry } from '@/content/types';
import { FakeFileSystem } from '@/test/fake-fs';
import { flush } from '@/test/fakes';

import { keepAllNotes } from './keep-notes';
import type { BatchProgress } from './keep-notes';
import { cachedPathOf, checkKeptNote } from './note-cache';
import { NoteBatches, batchFraction, batchPercent, batchSummary } from './note-batches';

const eng309 = CourseCatalog.find((c) => c.title === 'ENG309')!;
/**
 * The tests index up to `notes[3]`, so the course must have at least four notes in the catalog.
 */
const notes = notesOfCourse(eng309).slice(0, 4);
const at = (fs: FakeFileSystem, note: NoteEntry) => cachedPathOf(note.pdf, fs.cacheDirectory)!;

/** Answers each transfer as it starts: `plan[i]` bytes for the i-th, or an error. */
async function drive(fs: FakeFileSystem, plan: (number | Error)[], from = 0) {
  // `from` is the position in `fs.downloads`, which keeps growing over a test, while `plan` is
  // read from zero. With `from` 1 and a plan of one entry, `plan[0]` answers `downloads[1]`.
  for (let i = from; i < from + plan.length; i++) {
    // Transfers start one after another, so the next appears some turns after the last was
    // answered. A plan longer than the number of transfers the batch makes would wait here
    // forever.
    while (fs.downloads.length <= i) await flush();
    const step = plan[i - from]!;
    const download = fs.downloads[i]!;
    if (step instanceof Error) download.fail(step);
    else {
      // The first argument is the bytes added since the last call, not the running total: two
      // halves of 2000 report 1000, then 2000.
      download.progress(step / 2, step);
      download.progress(step / 2, step);
      download.finish();
    }
  }
}

describe('keeping all notes of a course', () => {
  it('keeps each note at the cached path the viewer opens it from', async () => {
    const fs = new FakeFileSystem();
    const seen: BatchProgress[] = [];
    const batch = keepAllNotes(notes, { fs, onProgress: (p) => seen.push(p) });
    await drive(fs, [1000, 2000, 3000, 4000]);
    const result = await batch;

    expect(result.kept).toEqual(notes);
    expect(result.failed).toEqual([]);
    expect(result.bytes).toBe(10_000);
    for (const [i, note] of notes.entries()) {
      expect(fs.files.get(at(fs, note))?.length).toBe((i + 1) * 1000);
    }
    // Only the kept files remain: no side file is left behind.
    expect([...fs.files.keys()].sort()).toEqual(notes.map((n) => at(fs, n)).sort());
    // The addresses go on the wire encoded (the names hold blanks).
    expect(fs.downloads[0]!.url).toBe(notes[0]!.pdf.replace(/ /g, '%20'));
    // One progress line for the batch: notes done, bytes, never going back.
    expect(seen.at(-1)).toMatchObject({ done: 4, total: 4, bytes: 10_000 });
    const dones = seen.map((p) => p.done);
    // The copy is needed because `sort` works in place; sorting `dones` itself would compare the
    // array with itself and pass whatever the order.
    expect(dones).toEqual([...dones].sort((a, b) => a - b));
    expect(
      seen.some((p) => p.done === 1 && p.bytes === 1000 + 1000 && p.currentFraction === 0.5),
    ).toBe(true);

    // The viewer takes the kept copy with no network at all.
    const shown = await checkKeptNote({
      pdfUrl: notes[2]!.pdf,
      fs,
      network: { isConnected: async () => false },
    });
    expect(shown).toEqual({ kind: 'kept', source: { uri: at(fs, notes[2]!), cache: true } });
  });

  it('weighs its progress by the notes\u2019 sizes: a large last note is most of the bar', async () => {
    const fs = new FakeFileSystem();
    const big = notes[3]!;
    fs.put(at(fs, notes[0]!), 10); // kept already: weighs nothing
    const sizes: Record<string, string> = { 1: '100000', 3: '4400000' }; // note 2's size is not given
    const asked: string[] = [];
    const head = async (url: string) => {
      asked.push(url);
      // The address asked about is encoded, so the catalog's name is encoded too before the
      // endings are compared. An address matching no note gives index -1, which has no size and
      // throws like note 2.
      const i = notes.findIndex((n) => url.endsWith(encodeURI(n.pdf).split('/').pop()!));
      if (sizes[i] === undefined) throw new Error('no answer');
      return { headers: { 'content-length': sizes[i]! } };
    };
    const seen: BatchProgress[] = [];
    const batch = keepAllNotes(notes, { fs, head, onProgress: (p) => seen.push(p) });
    // `notes[0]` is skipped, so these two answers go to `notes[1]` and `notes[2]`. The latter
    // brings 100,000 bytes but still weighs the estimated 2,250,000 in the fraction.
    await drive(fs, [100_000, 100_000], 0);
    while (fs.downloads.length < 3) await flush();
    fs.downloads[2]!.progress(2_200_000, 4_400_000);
    await flush();
    // The kept note is not asked about; the others are, before any transfer.
    expect(asked).toHaveLength(3);
    const half = seen.at(-1)!;
    // 100 kB + 100 kB (the unknown one weighs the average, 2.25 MB) ... of 6.75 MB in all.
    const all = 100_000 + 2_250_000 + 4_400_000;
    expect(half.fraction).toBeCloseTo((100_000 + 2_250_000 + 2_200_000) / all, 6);
    // 4,550,000 of 6,750,000 is 67.4 percent.
    expect(batchPercent(half)).toBe(67);
    // Before the large note, the bar is far from full, though three of four notes are done.
    const beforeBig = seen.filter((p) => p.done === 3 && p.current === undefined).at(-1)!;
    // 2,350,000 of 6,750,000 is 34.8 percent, shown as 34: the percentage is rounded down, not to
    // the nearest. The three notes done include the skipped one.
    expect(batchPercent(beforeBig)).toBe(34);
    fs.downloads[2]!.progress(2_200_000, 4_400_000);
    fs.downloads[2]!.finish();
    const result = await batch;
    expect(result.kept).toEqual([notes[1], notes[2], big]);
    expect(batchPercent(seen.at(-1)!)).toBe(100);
  });

  it('skips notes kept already, goes on past a failure and reports it at the end', async () => {
    const fs = new FakeFileSystem();
    fs.put(at(fs, notes[0]!), 500);
    fs.put(at(fs, notes[2]!), 0); // an empty copy counts as none
    const bare: NoteEntry = {
      id: 33,
      courseCode: 'ENG305',
      title: 'Bare',
      pdf: 'file:///Bare.pdf',
    };
    const batch = keepAllNotes([...notes, bare], { fs });
    // Three answers serve five notes: `notes[0]` is skipped and `bare` fails without a transfer,
    // so the error meets `notes[1]`.
    await drive(fs, [new Error('server answered 500'), 3000, 4000]);
    const result = await batch;

    expect(result.skipped).toEqual([notes[0]]);
    expect(result.kept).toEqual([notes[2], notes[3]]);
    expect(result.failed.map((f) => [f.note, f.reason])).toEqual([
      [notes[1], 'transfer'],
      [bare, 'no-address'],
    ]);
    expect(fs.files.has(at(fs, notes[1]!))).toBe(false);
    expect(fs.downloads).toHaveLength(3);
    expect(fs.files.size).toBe(3);

    const summary = batchSummary(eng309, result, 5, (b) => `${b} B`);
    expect(summary.title).toBe('Some notes not kept');
    // Trying again helps only a note that has an address.
    const onlyBare = { ...result, failed: result.failed.filter((f) => f.note === bare) };
    // The `$` matters: it proves that no advice to try again follows the last failure.
    expect(batchSummary(eng309, onlyBare, 5, (b) => `${b} B`).message).toMatch(
      /1 could not be kept: Bare \(it has no address on the content server\)\.$/,
    );
    // The 3 are one skipped and two fetched notes; the 7000 bytes are 3000 + 4000, without the 500
    // of the copy that was there before.
    expect(summary.message).toBe(
      `3 of 5 notes of ENG309 are kept for offline reading (7000 B fetched now). 2 could not be kept: ${notes[1]!.title} (the download did not finish), Bare (it has no address on the content server). Check the connection and try again.`,
    );
  });

  it('keeps the catalog\u2019s bare-named note from the note folder, under its own name', async () => {
    const fs = new FakeFileSystem();
    const bare = NoteCatalog.find((n) => !n.pdf.includes('/'))!;
    const batch = keepAllNotes([bare], { fs });
    await drive(fs, [4096]);
    const result = await batch;
    expect(result.failed).toEqual([]);
    expect(result.kept).toEqual([bare]);
    expect(fs.downloads[0]!.url).toBe(`${contentServerOrigin}/korvaniPro/pdf/${bare.pdf}`);
    expect(fs.files.get(`${fs.cacheDirectory}${bare.pdf}`)?.length).toBe(4096);
  });

  it('cancelling drops the note under way and tries no more; what was kept stays', async () => {
    const fs = new FakeFileSystem();
    const stop = new AbortController();
    const batch = keepAllNotes(notes, { fs, signal: stop.signal });
    await drive(fs, [1000]);
    // The second transfer must be under way before the abort, or there would be no partial file to
    // drop.
    while (fs.downloads.length < 2) await flush();
    fs.downloads[1]!.progress(300, 2000);
    stop.abort();
    const result = await batch;

    expect(result.cancelled).toBe(true);
    expect(result.kept).toEqual([notes[0]]);
    // A note dropped by cancelling is not counted as a failure.
    expect(result.failed).toEqual([]);
    expect(fs.downloads).toHaveLength(2);
    expect([...fs.files.keys()]).toEqual([at(fs, notes[0]!)]);
  });

  it('a batch of the app outlives its screen, runs once per course, and ends with one alert', async () => {
    const fs = new FakeFileSystem();
    const alerts: string[] = [];
    const batches = new NoteBatches((b) => `${b} B`);
    const changes = jest.fn();
    batches.subscribe(changes);
    const first = batches.start(eng309, notes.slice(0, 2), {
      fs,
      showAlert: (t, m) => alerts.push(`${t}: ${m}`),
    });
    // The refused start brings a longer list and its own alert; the total staying at 2 and the
    // single alert at the end show that neither is taken over.
    const second = batches.start(eng309, notes, { fs, showAlert: () => alerts.push('second') });
    expect([first.started, second.started]).toEqual([true, false]);
    expect(batches.current(eng309.id)?.progress).toMatchObject({ done: 0, total: 2 });

    await drive(fs, [1000]);
    await flush();
    // No `head` is passed here, and one of two notes done gives 0.5 although the second proves
    // twice as large.
    expect(batchFraction(batches.current(eng309.id)!.progress)).toBe(0.5);
    await drive(fs, [2000], 1);
    await first.finished;
    // By the time `finished` resolves the course's entry is gone.
    expect(batches.current(eng309.id)).toBeUndefined();
    expect(batches.all()).toEqual([]);
    expect(alerts).toEqual([
      'Notes kept: 2 of 2 notes of ENG309 are kept for offline reading (3000 B fetched now).',
    ]);
    expect(changes.mock.calls.length).toBeGreaterThan(3);
  });
});

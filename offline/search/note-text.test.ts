/*
 * Runs `loadNoteTexts` against a fake content server to show when a course file is fetched, kept,
 * refused or read back offline. `course` and `indexOf` build bodies and an index whose digests
 * agree, and a case breaks that agreement by serving another body than the index describes. Kept
 * copies live in the fake file system, so handing the same one to successive loads carries a copy
 * from an online load to a later one. The list of fetched names shows which requests were made.
 */
import { FakeFileSystem } from '@/test/fake-fs';

import { loadNoteTexts, textDigest } from './note-text';
import type { NoteTextDeps } from './note-text';

const ORIGIN = 'http://content.test';
/**
 * The form `readCourseText` accepts, with the word on page 1, so a case can tell versions apart by
 * `notes[0].pages[0]`.
 */
const course = (code: string, word: string) =>
  JSON.stringify({ v: 1, course: code, notes: [{ file: `${code} Note.pdf`, pages: [word, ''] }] });

/** A content server whose files a test sets, counting what is fetched. */
function server(files: Record<string, string>) {
  const fetched: string[] = [];
  const fetchText: NoteTextDeps['fetchText'] = async (url) => {
    const name = url.slice(`${ORIGIN}/korvaniPro/search/`.length);
    // Recorded before the lookup, so a request answered with 404 is listed too.
    fetched.push(name);
    const body = files[name];
    return body === undefined
      ? { status: 404, text: async () => 'Not Found' }
      : { status: 200, text: async () => body };
  };
  return { fetched, fetchText, files };
}

/**
 * Digests come from the same `textDigest` the loader compares with, and the paths fit the pattern
 * `readIndex` demands, so each entry is accepted.
 */
const indexOf = (bodies: Record<string, string>, digests: Record<string, string> = {}) =>
  JSON.stringify({
    v: 1,
    courses: Object.fromEntries(
      Object.entries(bodies).map(([code, body]) => [
        code,
        {
          path: `notes-${code}.json`,
          bytes: body.length,
          sha256: digests[code] ?? textDigest(body),
        },
      ]),
    ),
  });

describe('the notes’ search data', () => {
  const warn = jest.fn();
  const deps = (fs: FakeFileSystem, fetchText: NoteTextDeps['fetchText']): NoteTextDeps => ({
    origin: ORIGIN,
    fetchText,
    fs,
    log: { warn },
  });

  it('fetches what it does not hold, keeps it, and searches the kept copy offline', async () => {
    const fs = new FakeFileSystem();
    const a = course('ENG309', 'bernoulli');
    const b = course('ENG305', 'mohr');
    const online = server({
      'notes.json': indexOf({ ENG309: a, ENG305: b }),
      'notes-ENG309.json': a,
      'notes-ENG305.json': b,
    });
    const first = await loadNoteTexts(deps(fs, online.fetchText), ['ENG309', 'ENG305', 'ENS301']);
    // ENS301 is neither in the index nor kept, so it is left out; the others come back in the
    // order asked for.
    expect(first.map((c) => c.course)).toEqual(['ENG309', 'ENG305']);
    // Sorted because the courses load in parallel and their requests have no promised order. "-"
    // sorts before ".", which puts `notes.json` last.
    expect(online.fetched.sort()).toEqual(['notes-ENG305.json', 'notes-ENG309.json', 'notes.json']);

    // Again online: the index alone is asked for.
    online.fetched.length = 0;
    // Each kept copy's digest equals the one in the index, so no course file is requested.
    await loadNoteTexts(deps(fs, online.fetchText), ['ENG309', 'ENG305']);
    expect(online.fetched).toEqual(['notes.json']);

    // Rejects as a broken connection does. The loader then has no index and uses the kept copies,
    // checked only against their own stored digests.
    const offline: NoteTextDeps['fetchText'] = async () => {
      throw new TypeError('Failed to fetch');
    };
    const kept = await loadNoteTexts(deps(fs, offline), ['ENG309', 'ENG305']);
    expect(kept.map((c) => c.notes[0]!.pages[0])).toEqual(['bernoulli', 'mohr']);
  });

  it('fetches a course again when the server has another, and keeps only what matches its digest', async () => {
    const fs = new FakeFileSystem();
    const old = course('ENG309', 'bernoulli');
    await loadNoteTexts(
      deps(
        fs,
        server({ 'notes.json': indexOf({ ENG309: old }), 'notes-ENG309.json': old }).fetchText,
      ),
      ['ENG309'],
    );
    const changed = course('ENG309', 'venturi');
    // Half of the new file (a cut answer), then another build's file under the new digest.
    for (const body of [changed.slice(0, changed.length / 2), course('ENG309', 'lies')]) {
      // The changed text has 85 characters, so the half ends at 42 and is not even JSON. The
      // second body is well formed and names the right course, so only the digest can refuse it.
      const lying = server({
        'notes.json': indexOf({ ENG309: changed }),
        'notes-ENG309.json': body,
      });
      const [data] = await loadNoteTexts(deps(fs, lying.fetchText), ['ENG309']);
      // The second round also proves that the first refused body did not overwrite the kept copy.
      expect(data!.notes[0]!.pages[0]).toBe('bernoulli');
    }
    expect(warn).toHaveBeenCalledWith('The notes’ search data of ENG309 did not match its digest');
    const honest = server({
      'notes.json': indexOf({ ENG309: changed }),
      'notes-ENG309.json': changed,
    });
    const [data] = await loadNoteTexts(deps(fs, honest.fetchText), ['ENG309']);
    expect(data!.notes[0]!.pages[0]).toBe('venturi');
  });

  it.each([
    [
      'a kept copy changed on the device',
      (fs: FakeFileSystem) => {
        // Only the text after the first line changes; the digest line stays, so `readKept`
        // computes another digest and drops the copy.
        const [uri, bytes] = [...fs.files].find(([u]) => u.endsWith('notes-ENG309.json'))!;
        fs.files.set(
          uri,
          new TextEncoder().encode(
            new TextDecoder().decode(bytes).replace('bernoulli', 'tampered'),
          ),
        );
      },
    ],
    ['a kept copy that cannot be read', (fs: FakeFileSystem) => fs.fail('readFile')],
  ])('searches nothing offline for %s', async (_what, spoil) => {
    const fs = new FakeFileSystem();
    const body = course('ENG309', 'bernoulli');
    await loadNoteTexts(
      deps(
        fs,
        server({ 'notes.json': indexOf({ ENG309: body }), 'notes-ENG309.json': body }).fetchText,
      ),
      ['ENG309'],
    );
    // Spoilt only after the online load, which has to write the copy first.
    spoil(fs);
    // A status other than 200 counts as no answer, so there is no index entry to fetch by, and the
    // spoilt copy is the sole source left.
    expect(
      await loadNoteTexts(
        deps(fs, async () => ({ status: 0, text: async () => '' })),
        ['ENG309'],
      ),
    ).toEqual([]);
  });

  it.each([
    ['an index that is not JSON', '<html>captive portal</html>'],
    [
      'an index naming a path outside its folder',
      JSON.stringify({
        v: 1,
        courses: { ENG309: { path: '../x.json', bytes: 1, sha256: 'a'.repeat(64) } },
      }),
    ],
    ['an index of another form', JSON.stringify({ v: 2, courses: {} })],
  ])('fetches no course file for %s', async (_what, index) => {
    const fs = new FakeFileSystem();
    // Served with status 200, so `readIndex` has to refuse the content itself. In the path case
    // the digest has a valid form, which leaves "../x.json" as the reason.
    const lying = server({ 'notes.json': index });
    expect(await loadNoteTexts(deps(fs, lying.fetchText), ['ENG309'])).toEqual([]);
    // The empty result alone would not prove this, as a course file asked for here would get a 404
    // and give the same result.
    expect(lying.fetched).toEqual(['notes.json']);
  });
});

/*
 * Checks how an address becomes a cached path, and how the check on opening a note chooses between
 * the kept copy, the no-network alert and the remote document. The path cases call the two name
 * functions directly. The other cases fill a fake file system and go through `runCheck`, which
 * builds a fresh network and log, awaits one check and turns its result into the sources and
 * alerts a screen would show. Assertions then compare these with the recorded file and network
 * calls, so a case also proves what was not asked.
 */
import type { PdfSource } from '@/platform/pdf/types';
import { FakeFileSystem } from '@/test/fake-fs';
import { recordingLog } from '@/test/fakes';

import {
  NO_NETWORK_MESSAGE,
  NO_NETWORK_TITLE,
  cachedPathOf,
  checkKeptNote,
  noteFileName,
} from './note-cache';

/**
 * The closing slash matters: `cachedPathOf` joins folder and name with nothing between them.
 */
const CACHE = 'file:///data/cache/';
const SERVER = 'https://content.example/korvaniPro/pdf/';

/** A network whose state the test sets; `fail` makes the query throw. */
function fakeNetwork(connected: boolean, fail?: Error) {
  // The method counts on this very object, so the caller sees queries made after `fakeNetwork` has
  // returned; a number copied out here would stay 0.
  const network = {
    queries: 0,
    isConnected: async () => {
      // Counted before the possible throw, so a query that fails is still a query made.
      network.queries++;
      if (fail) throw fail;
      return connected;
    },
  };
  return network;
}

/** Runs the check once and tells what it did. */
async function runCheck(
  pdfUrl: string,
  {
    fs = new FakeFileSystem(),
    connected = true,
    networkError,
  }: { fs?: FakeFileSystem; connected?: boolean; networkError?: Error } = {},
) {
  // At most one of these two lists gets an entry; a "remote" result leaves both empty, which is
  // how the cases below recognise it.
  const sources: PdfSource[] = [];
  const alerts: [string, string | undefined][] = [];
  const log = recordingLog();
  const network = fakeNetwork(connected, networkError);
  const found = await checkKeptNote({ pdfUrl, fs, network, log });
  // What the screen does with it: show the copy, or say that there is no network.
  if (found.kind === 'kept') sources.push(found.source);
  if (found.kind === 'offline') alerts.push([NO_NETWORK_TITLE, NO_NETWORK_MESSAGE]);
  return { sources, alerts, logged: log.lines, networkQueries: network.queries, fsCalls: fs.calls };
}

describe('file name and cached path', () => {
  it.each([
    [
      'a full address',
      `${SERVER}ENG307 Lecture 1 - Complex Numbers.pdf`,
      'ENG307 Lecture 1 - Complex Numbers.pdf',
    ],
    ['a bare file name', 'ENG305_Columns_and_Struts.pdf', 'ENG305_Columns_and_Struts.pdf'],
    [
      'blanks, brackets and a no-break space',
      `${SERVER}Lecture 3 (Part A)\u00a0.pdf`,
      'Lecture 3 (Part A)\u00a0.pdf',
    ],
    ['percent escapes, not decoded', `${SERVER}Notes%20(v2)%C2%A0.pdf`, 'Notes%20(v2)%C2%A0.pdf'],
    ['a query after the name, kept', `${SERVER}a.pdf?v=2`, 'a.pdf?v=2'],
  ])('%s', (_case, pdfUrl, name) => {
    // A bare name works by the same arithmetic: `lastIndexOf` gives -1, plus 1 is 0, and the slice
    // is the whole text.
    expect(noteFileName(pdfUrl)).toBe(name);
    expect(cachedPathOf(pdfUrl, CACHE)).toBe(CACHE + name);
  });

  it.each([
    ['a trailing slash', `${SERVER}`],
    ['"." as the last part', `${SERVER}.`],
    ['".." as the last part', `${SERVER}..`],
    ['the whole text ".."', '..'],
    ['an empty text', ''],
  ])('%s names no place in the cache folder', (_case, pdfUrl) => {
    // With a trailing slash the slice is empty, and joining it would give the cache folder itself;
    // hence undefined and not a path.
    expect(cachedPathOf(pdfUrl, CACHE)).toBeUndefined();
  });

  it('".." inside the name is an ordinary name', () => {
    // The refusal compares the whole name, so "...pdf" and "a.." pass; a test for leading or
    // contained dots would wrongly lose these notes.
    expect(cachedPathOf(`${SERVER}...pdf`, CACHE)).toBe(`${CACHE}...pdf`);
    expect(cachedPathOf(`${SERVER}a..`, CACHE)).toBe(`${CACHE}a..`);
  });
});

describe('checkKeptNote', () => {
  // The no-break space stands in both the address and the path, so trimming or normalising the
  // name would miss the copy.
  const url = `${SERVER}Lecture 3 (Part A)\u00a0.pdf`;
  const copy = `${CACHE}Lecture 3 (Part A)\u00a0.pdf`;

  it('a non-empty copy wins: the source becomes its location, and the network is not asked', async () => {
    const fs = new FakeFileSystem();
    fs.put(copy, 1234);
    // Offline on purpose: a check that asked the network before the cache would end in the alert.
    const run = await runCheck(url, { fs, connected: false });
    expect(run.sources).toEqual([{ uri: copy, cache: true }]);
    expect(run.alerts).toEqual([]);
    expect(run.networkQueries).toBe(0);
    // `put` leaves no entry in the calls, so this list is exactly what the check itself did: one
    // lookup.
    expect(run.fsCalls).toEqual([`getInfo ${copy}`]);
  });

  it.each([
    ['no copy', undefined],
    ['an empty copy', 0],
  ])('%s, offline: the "No Network" alert, and the source stays', async (_case, size) => {
    // Undefined leaves the path without a file, while 0 puts an empty one there; both must fail
    // the exists-and-not-empty condition and reach the network query.
    const fs = new FakeFileSystem();
    if (size !== undefined) fs.put(copy, size);
    const run = await runCheck(url, { fs, connected: false });
    // Spelt out and not taken from the constants, since `runCheck` fills the alert from those; a
    // changed wording therefore fails here.
    expect(run.alerts).toEqual([
      [
        'No Network',
        'This PDF has not been downloaded before and your network is off. Please connect to the internet to download it.',
      ],
    ]);
    expect(run.sources).toEqual([]);
    expect(run.logged).toEqual([]);
  });

  it('no copy, online: nothing changes and nothing is shown', async () => {
    const run = await runCheck(url, { connected: true });
    expect(run).toMatchObject({ sources: [], alerts: [], logged: [], networkQueries: 1 });
  });

  it('a folder at the cached path counts as no copy', async () => {
    const fs = new FakeFileSystem();
    // Made with a trailing slash, while the check asks about the same path without one.
    await fs.makeDirectory(copy + '/');
    const run = await runCheck(url, { fs, connected: false });
    expect(run.sources).toEqual([]);
    expect(run.alerts).toHaveLength(1);
  });

  it.each([
    ['the file information', 'fs' as const],
    ['the network query', 'network' as const],
  ])('%s throwing is logged, and nothing else happens', async (_case, which) => {
    const fs = new FakeFileSystem();
    const error = new Error(`${which} broke`);
    if (which === 'fs') fs.fail('getInfo', error);
    // Offline in both cases, so a check that carried on after a failed lookup would raise the
    // alert. The lookup fails before the network is reached; the query fails only after no copy
    // was found. One catch handles both and answers "remote".
    const run = await runCheck(url, {
      fs,
      connected: false,
      networkError: which === 'network' ? error : undefined,
    });
    expect(run.logged).toEqual([{ text: 'Error checking cache or network:', error }]);
    expect(run.sources).toEqual([]);
    expect(run.alerts).toEqual([]);
  });

  it('a bare file name looks in the cache folder under the whole text', async () => {
    const fs = new FakeFileSystem();
    fs.put(`${CACHE}ENG305_Columns_and_Struts.pdf`, 10);
    const run = await runCheck('ENG305_Columns_and_Struts.pdf', { fs });
    expect(run.sources).toEqual([{ uri: `${CACHE}ENG305_Columns_and_Struts.pdf`, cache: true }]);
  });

  it('two addresses with the same file name share one copy', async () => {
    const fs = new FakeFileSystem();
    fs.put(`${CACHE}Shared.pdf`, 10);
    const first = await runCheck('https://one.example/korvaniPro/pdf/Shared.pdf', { fs });
    // Host and folder both differ; only the part after the last slash decides the path, so the
    // copy is found again.
    const second = await runCheck('https://two.example/elsewhere/Shared.pdf', { fs });
    expect(first.sources).toEqual(second.sources);
    expect(second.sources).toEqual([{ uri: `${CACHE}Shared.pdf`, cache: true }]);
  });

  it('a copy under the decoded name does not stand for an escaped address', async () => {
    const fs = new FakeFileSystem();
    fs.put(`${CACHE}Notes (v2).pdf`, 10);
    // The single recorded lookup uses the escaped name, which shows that no second try is made
    // with "%20" turned into a blank.
    const run = await runCheck(`${SERVER}Notes%20(v2).pdf`, { fs, connected: false });
    expect(run.fsCalls).toEqual([`getInfo ${CACHE}Notes%20(v2).pdf`]);
    expect(run.sources).toEqual([]);
  });

  it.each([
    ['a trailing slash', `${SERVER}`],
    ['"."', `${SERVER}.`],
    ['".."', `${SERVER}..`],
  ])(
    'an address ending in %s never looks at the cache folder or its parent',
    async (_case, pdfUrl) => {
      const fs = new FakeFileSystem();
      // Both folders exist and would pass for "something there".
      fs.put(`${CACHE}other.pdf`, 10);
      const offline = await runCheck(pdfUrl, { fs, connected: false });
      // With no cached path the lookup is skipped altogether and the check goes straight to the
      // network, so even a file system that reports folders as present cannot mislead it.
      expect(offline.fsCalls).toEqual([]);
      expect(offline.sources).toEqual([]);
      expect(offline.alerts).toEqual([[NO_NETWORK_TITLE, NO_NETWORK_MESSAGE]]);
      const online = await runCheck(pdfUrl, { fs, connected: true });
      expect(online).toMatchObject({ sources: [], alerts: [], fsCalls: [] });
    },
  );
});

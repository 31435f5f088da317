/*
 * Runs the whole path of a bank edition: publish signs and writes it to a temporary folder, a fake
 * server serves that folder, checkForEdition fetches and keeps what is new, and chooseEdition
 * picks the bank to use at the next start. The fake file system carries the kept files from one
 * call to the next, so a check followed by a choice stands for a running app and its restart. The
 * folder, file system, server and built-in bank are set up afresh before each test, and the
 * server's recorded requests show what was asked for and in which order.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BuiltInEdition } from '@/content/editions/built-in';
import { BANK_FILES, parseAnyManifest, parseSignedManifest } from '@/content/editions/manifest';
import type { BankManifest, CompactManifest } from '@/content/editions/manifest';
import type { BankRecords } from '@/scripts/lib/publish-edition';
import { currentManifest, signManifest } from '@/scripts/lib/publish-edition';
import {
  builtInOf,
  fakeBankServer,
  loadersOf,
  newKey,
  publish,
  question,
  smallBank,
} from '@/test/bank-editions';
import type { FakeBankServer } from '@/test/bank-editions';
import { FakeFileSystem } from '@/test/fake-fs';

import { checkForEdition, chooseEdition } from './editions';
import type { EditionDeps } from './editions';

const ORIGIN = 'https://content.example';
/**
 * One key pair serves the whole file: the private half signs what is published, the public half is
 * what the app under test holds.
 */
const key = newKey();

let bankDir: string;
let fs: FakeFileSystem;
let server: FakeBankServer;
let online: boolean;
let builtInFiles: BankRecords;
let builtIn: BuiltInEdition;

/**
 * Built anew on each call, so it picks up the variables that beforeEach has just assigned. Fields
 * in `over` are spread last and win over the defaults.
 */
function deps(over: Partial<EditionDeps> = {}): EditionDeps {
  return {
    fs,
    fetch: server.fetch,
    // Reads `online` when it is called, so a test can change the connection by assigning the
    // variable.
    isOnline: async () => online,
    now: () => 1_000,
    origin: ORIGIN,
    publicKey: key.publicKey,
    builtIn,
    builtInLoaders: loadersOf(builtInFiles),
    ...over,
  };
}

/** The small bank with question 3 of eng309 reworded. */
function corrected(text = 'eng309 question 3, corrected'): BankRecords {
  const files = smallBank();
  // Replaces question 3 alone; the other questions and courses stay as the small bank has them,
  // which is why a single part differs from the app's own.
  files.eng309 = files.eng309.map((r) => (r.id === 3 ? question(3, text) : r));
  return files;
}

/** The published manifest with its lists read in. */
const manifestOf = (): BankManifest => currentManifest(bankDir)!;
/** The published manifest as signed: its parts and pictures in lists. */
const compactOf = () =>
  parseAnyManifest(
    parseSignedManifest(readFileSync(path.join(bankDir, 'manifest.json'), 'utf8'))!.payload,
  ) as CompactManifest;
/**
 * The order counts, because the result is compared with the server's requests: the course lists as
 * BANK_FILES orders them, then the pictures. It reads the manifest on disk, so call it after the
 * publish it should describe.
 */
const listPaths = () => [
  ...BANK_FILES.map((f) => compactOf().courses[f].path),
  compactOf().pictures.path,
];

/**
 * A function and not a constant: the path follows the newest publish, and there is no bank folder
 * before beforeEach has run.
 */
const changedPart = () => manifestOf().courses.eng309[0]!.path;

beforeEach(async () => {
  bankDir = mkdtempSync(path.join(os.tmpdir(), 'korvani-bank-'));
  fs = new FakeFileSystem();
  server = fakeBankServer(bankDir);
  online = true;
  builtInFiles = smallBank();
  builtIn = builtInOf(builtInFiles);
  // Edition 1 holds the same records as the app's own bank, so a check finds nothing to take until
  // a test publishes a correction.
  await publish(bankDir, builtInFiles, builtIn, builtInFiles, key.privateKey);
});

afterEach(() => rmSync(bankDir, { recursive: true, force: true }));

describe('taking an edition of the bank', () => {
  it('fetches only the changed part, keeps it, and uses it from the next start', async () => {
    const before = await chooseEdition(deps());
    // This check also leaves behind the manifest's ETag, which the conditional request expected
    // further down depends on.
    expect(await checkForEdition(deps(), before.edition)).toEqual({ status: 'unchanged' });

    await publish(bankDir, corrected(), builtIn, builtInFiles, key.privateKey);
    // Empties the recorded list in place, so that the requests of the first check are not counted
    // below.
    server.requests.length = 0;
    expect(await checkForEdition(deps(), before.edition)).toEqual({
      status: 'taken',
      edition: 2,
      fetched: 6,
    });
    // The manifest (asked for with the ETag of the one read before), its lists (the app
    // carries none), and one part.
    expect(server.requests).toEqual([
      expect.stringMatching(/^manifest\.json if "/),
      ...listPaths(),
      changedPart(),
    ]);

    // The choice is made again because taking an edition only stores it; the loaders chosen in
    // `before` belong to the earlier bank.
    const next = await chooseEdition(deps());
    expect(next).toMatchObject({ edition: 2, builtIn: false });
    const eng309 = await next.loaders.eng309();
    expect(eng309.map((r) => r.question[0]!.data)).toEqual(
      corrected().eng309.map((r) => r.question[0]!.data),
    );
    // The unchanged files are the app's own.
    expect(await next.loaders.eng305()).toBe(builtInFiles.eng305);
    // The question's number appears as the text '3' in the key, though the record's id is a
    // number.
    expect(next.manifest!.corrected).toEqual([
      { file: 'eng309', key: '3', edition: 2, date: '2027-01-02T00:00:00.000Z' },
    ]);

    // Asked again, the server answers 304: nothing else is fetched.
    server.requests.length = 0;
    expect(await checkForEdition(deps(), 2)).toEqual({ status: 'unchanged' });
    expect(server.requests).toEqual([expect.stringMatching(/^manifest\.json if "/)]);

    // The next edition corrects one question more: its course's list and its part only.
    await publish(
      bankDir,
      corrected('corrected again'),
      builtIn,
      builtInFiles,
      key.privateKey,
      '2027-01-03T00:00:00.000Z',
    );
    server.requests.length = 0;
    // The count is one list and one part. The four other lists have not changed since edition 2
    // and are already kept, and the manifest itself is not counted.
    expect(await checkForEdition(deps(), 2)).toEqual({ status: 'taken', edition: 3, fetched: 2 });
    expect(server.requests).toEqual([
      expect.stringMatching(/^manifest\.json if "/),
      compactOf().courses.eng309.path,
      changedPart(),
    ]);
    const third = await chooseEdition(deps());
    // Index 2 is question 3, the one `corrected` rewords.
    expect((await third.loaders.eng309())[2]!.question[0]!.data).toBe('corrected again');
  });

  // Each row holds a name, a function that makes the server lie, and the reason expected. The lies
  // are functions because the table is built before beforeEach has set the folder and the server.
  it.each<[string, () => void, string]>([
    [
      'a manifest signed with another key',
      () => {
        // The payload is the genuine one, so the signature is all that can give it away.
        const signed = signManifest(manifestOf(), newKey().privateKey);
        server.replace.set('manifest.json', Buffer.from(JSON.stringify(signed)));
      },
      'signature',
    ],
    [
      'a manifest whose payload was changed after signing',
      () => {
        const signed = parseSignedManifest(
          readFileSync(path.join(bankDir, 'manifest.json'), 'utf8'),
        )!;
        // Relies on the test having published edition 2: without that text in the payload, the
        // replacement would change nothing and the manifest would still verify.
        const payload = signed.payload.replace('"edition":2', '"edition":9');
        server.replace.set('manifest.json', Buffer.from(JSON.stringify({ ...signed, payload })));
      },
      'signature',
    ],
    [
      'a part with one byte changed',
      () => {
        const bytes = new Uint8Array(readFileSync(path.join(bankDir, changedPart())));
        // Flipping the lowest bit always gives a different byte and keeps the length, so the
        // reason is "digest" and not "truncated".
        bytes[10] = bytes[10]! ^ 1;
        server.replace.set(changedPart(), bytes);
      },
      'digest',
    ],
    [
      'a list with one byte changed',
      () => {
        const list = compactOf().courses.eng309.path;
        const bytes = new Uint8Array(readFileSync(path.join(bankDir, list)));
        bytes[3] = bytes[3]! ^ 1;
        server.replace.set(list, bytes);
      },
      'digest',
    ],
    [
      'a part cut short',
      () => {
        const bytes = readFileSync(path.join(bankDir, changedPart()));
        // The shortened bytes would fail the digest as well; the expected reason shows that a
        // wrong length is reported as such.
        server.replace.set(changedPart(), bytes.subarray(0, bytes.length - 100));
      },
      'truncated',
    ],
  ])('refuses %s and keeps the bank it had', async (_name, lie, reason) => {
    await publish(bankDir, corrected(), builtIn, builtInFiles, key.privateKey);
    // Has to follow the publish, since the lies read the new manifest and the changed part from
    // disk.
    lie();
    expect(await checkForEdition(deps(), 1)).toEqual({ status: 'refused', reason });
    // No record of a kept edition is written on refusal, so the next start has nothing to choose
    // but the app's own bank.
    expect(fs.files.has(`${fs.documentDirectory}bank/kept.json`)).toBe(false);
    expect(await chooseEdition(deps())).toMatchObject({ edition: 1, builtIn: true });

    // Once the server tells the truth again, the edition is taken.
    server.replace.clear();
    expect(await checkForEdition(deps(), 1)).toMatchObject({ status: 'taken', edition: 2 });
  });

  it('takes and keeps a manifest of the first, whole form, naming its parts itself', async () => {
    await publish(bankDir, corrected(), builtIn, builtInFiles, key.privateKey);
    const whole = signManifest(manifestOf(), key.privateKey);
    // Confirms that the signed payload really has the older form, without which the case would
    // only repeat the compact one.
    expect(JSON.parse(whole.payload).v).toBe(1);
    server.replace.set('manifest.json', Buffer.from(JSON.stringify(whole)));
    // One fetch in place of six: the parts are named in the manifest itself, so there are no lists
    // to read.
    expect(await checkForEdition(deps(), 1)).toEqual({ status: 'taken', edition: 2, fetched: 1 });
    const next = await chooseEdition(deps());
    expect(next).toMatchObject({ edition: 2, builtIn: false });
    expect((await next.loaders.eng309())[2]!.question[0]!.data).toBe(
      'eng309 question 3, corrected',
    );
  });

  it('refuses an older edition than the one it keeps (a rollback)', async () => {
    await publish(bankDir, corrected('second'), builtIn, builtInFiles, key.privateKey);
    // Saved as bytes before the next publish overwrites the file. Its signature stays valid, so
    // only the edition number can cause the refusal later.
    const second = readFileSync(path.join(bankDir, 'manifest.json'));
    await publish(
      bankDir,
      corrected('third'),
      builtIn,
      builtInFiles,
      key.privateKey,
      '2027-01-03T00:00:00.000Z',
    );
    expect(await checkForEdition(deps(), 1)).toMatchObject({ status: 'taken', edition: 3 });

    server.replace.set('manifest.json', second);
    // The edition passed in is still 1, and 2 would be newer than that. The refusal therefore
    // rests on the kept edition, 3, and not on the argument.
    expect(await checkForEdition(deps(), 1)).toEqual({ status: 'refused', reason: 'rollback' });
    const kept = await chooseEdition(deps());
    expect(kept.edition).toBe(3);
    expect((await kept.loaders.eng309())[2]!.question[0]!.data).toBe('third');
  });

  it('asks nothing while offline, and a lost connection changes nothing', async () => {
    await publish(bankDir, corrected(), builtIn, builtInFiles, key.privateKey);
    online = false;
    expect(await checkForEdition(deps(), 1)).toEqual({ status: 'offline' });
    expect(server.requests).toEqual([]);

    online = true;
    // The device reports a connection here but the fetch fails, and the outcome is the same
    // "offline" status.
    server.down = true;
    expect(await checkForEdition(deps(), 1)).toEqual({ status: 'offline' });
    expect(await chooseEdition(deps())).toMatchObject({ edition: 1, builtIn: true });
  });

  it('asks nothing and keeps the app’s own bank without a public key', async () => {
    await publish(bankDir, corrected(), builtIn, builtInFiles, key.privateKey);
    expect(await checkForEdition(deps({ publicKey: '' }), 1)).toEqual({ status: 'off' });
    // The device is online and edition 2 is waiting, so the empty list shows that the check ends
    // before even the manifest is requested.
    expect(server.requests).toEqual([]);
  });

  it('gives way to a newer app build, and to kept files that were damaged on the device', async () => {
    await publish(bankDir, corrected(), builtIn, builtInFiles, key.privateKey);
    expect(await checkForEdition(deps(), 1)).toMatchObject({ status: 'taken', edition: 2 });
    // Takes the first file found in the folder, where the lists are kept beside the parts.
    const keptPart = [...fs.files.keys()].find((uri) => uri.includes('/bank/files/'))!;

    // A damaged kept part: the app's own bank, and the edition is fetched again on the next check.
    const damaged = new Uint8Array(fs.files.get(keptPart)!);
    damaged[5] = damaged[5]! ^ 1;
    fs.files.set(keptPart, damaged);
    // One damaged file rules out the whole kept edition; the choice does not mix its remaining
    // files with the app's own.
    expect(await chooseEdition(deps())).toMatchObject({ edition: 1, builtIn: true });
    expect(fs.files.has(keptPart)).toBe(false);
    // "taken" and not "unchanged" shows that the remembered ETag did not keep the check from
    // fetching the edition again.
    expect(await checkForEdition(deps(), 1)).toMatchObject({ status: 'taken', edition: 2 });

    // A new build carrying edition 3: its own bank wins, and the kept files go.
    const newer = builtInOf(corrected('from the new build'), 3);
    const active = await chooseEdition(deps({ builtIn: newer }));
    expect(active).toMatchObject({ edition: 3, builtIn: true });
    expect([...fs.files.keys()].filter((uri) => uri.includes('/bank/files/'))).toEqual([]);
  });

  it('drops a kept edition signed with a key the app no longer holds, and asks afresh', async () => {
    await publish(bankDir, corrected(), builtIn, builtInFiles, key.privateKey);
    expect(await checkForEdition(deps(), 1)).toMatchObject({ status: 'taken', edition: 2 });
    const other = newKey();
    // Only the public key differs from the previous call; the files kept under the old key are
    // still in the file system at this point.
    expect(await chooseEdition(deps({ publicKey: other.publicKey }))).toMatchObject({
      builtIn: true,
    });
    // Its ETag went with it: the next check reads the manifest whole (and refuses its signature).
    server.requests.length = 0;
    expect(await checkForEdition(deps({ publicKey: other.publicKey }), 1)).toEqual({
      status: 'refused',
      reason: 'signature',
    });
    // A single request also shows that the signature is judged before any list is fetched.
    expect(server.requests).toEqual(['manifest.json']);
  });

  it('keeps each part once, named by its digest, whichever files name it', async () => {
    await publish(bankDir, corrected(), builtIn, builtInFiles, key.privateKey);
    await checkForEdition(deps(), 1);
    const kept = [...fs.files.keys()].filter((uri) => uri.includes('/bank/files/'));
    // The one changed part and the manifest's five lists.
    expect(kept).toHaveLength(1 + 5);
    // A SHA-384 digest has 384 bits, and at 4 bits to a hex digit that makes 96 digits.
    for (const uri of kept) expect(uri).toMatch(/\/bank\/files\/[0-9a-f]{96}\.json$/);
    // Every part of every file is accounted for: built in or kept.
    const manifest = manifestOf();
    // The digests of the parts the app already carries. Filtering the manifest's parts against
    // them leaves just the reworded one, which matches the single part among the six kept files.
    const carried = new Set(BANK_FILES.flatMap((f) => builtIn.courses[f]));
    expect(
      BANK_FILES.flatMap((f) => manifest.courses[f]).filter((p) => !carried.has(p.sha384)),
    ).toHaveLength(1);
  });
});

/*
 * Publishes a small question bank into a temporary folder and checks the files left there, from
 * the signed manifest down to the digests of the parts it names. The publishing tests begin with
 * the same first edition, then publish a changed bank over it and compare the folder before and
 * after. They share one signing key and one set of records, while the folder is new for each test.
 * The last test publishes nothing: it recomputes the digests of the app's real question sources
 * and pictures and compares them with the built-in edition.
 */
import { createHash, createPublicKey, verify } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { builtInEdition } from '../content/editions/built-in';
import {
  BANK_FILES,
  courseFileText,
  courseParts,
  manifestLists,
  parseAnyManifest,
  parseSignedManifest,
} from '../content/editions/manifest';
import type { CompactManifest } from '../content/editions/manifest';
import { verifiedManifest } from '../offline/bank/editions';
import { builtInOf, newKey, publish, question, smallBank } from '../test/bank-editions';
import { currentManifest, publishEdition } from './lib/publish-edition';
import type { BankRecords } from './lib/publish-edition';

const key = newKey();
let bankDir: string;

// A new folder per test keeps edition numbers predictable: the first publication in it is edition
// 1, whatever an earlier test published.
beforeEach(() => {
  bankDir = mkdtempSync(path.join(os.tmpdir(), 'korvani-publish-'));
});
afterEach(() => rmSync(bankDir, { recursive: true, force: true }));

/** Every file under the folder with its bytes' digest and modification time. */
function snapshot(): Map<string, string> {
  // Keys are paths relative to the bank folder, the form in which the tests also name files, such
  // as editions/2.json.
  const out = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else {
        const digest = createHash('sha1').update(readFileSync(file)).digest('hex');
        // The modification time is kept beside the digest because rewriting a file with identical
        // bytes would leave the digest as it was.
        out.set(path.relative(bankDir, file), `${digest} ${statSync(file).mtimeMs}`);
      }
    }
  };
  walk(bankDir);
  return out;
}

/**
 * Shared by the tests both as the bank to publish and as the app's own bank, so no test may change
 * these records in place.
 */
const builtInFiles = smallBank();
const builtIn = builtInOf(builtInFiles);

/**
 * Returns a copy in which the eng307 question with this id is replaced, leaving the given bank as
 * it was. An id that eng307 lacks changes nothing.
 */
function reworded(files: BankRecords, id: number, text: string): BankRecords {
  return { ...files, eng307: files.eng307.map((r) => (r.id === id ? question(id, text) : r)) };
}

describe('publishing an edition of the bank', () => {
  it('signs a manifest that the app verifies, naming each part by its digest', async () => {
    const result = await publish(bankDir, builtInFiles, builtIn, builtInFiles, key.privateKey);
    // The app's own bank, published first, is the app's edition: phones fetch nothing but the manifest.
    expect(result).toMatchObject({ status: 'published', manifest: { edition: 1, corrected: [] } });

    const text = readFileSync(path.join(bankDir, 'manifest.json'), 'utf8');
    const signed = parseSignedManifest(text)!;
    // The public key is held as the bare `x` value of a JWK, so it needs the key type and curve
    // around it before Node can import it.
    const publicKey = createPublicKey({
      key: { kty: 'OKP', crv: 'Ed25519', x: key.publicKey },
      format: 'jwk',
    });
    // The algorithm is null because Ed25519 does its own hashing. The signature covers the payload
    // string exactly as stored, so parsing and serialising it again first could break the check.
    expect(
      verify(null, Buffer.from(signed.payload), publicKey, Buffer.from(signed.signature, 'base64')),
    ).toBe(true);
    expect(await verifiedManifest(text, key.publicKey)).toEqual(parseAnyManifest(signed.payload));
    // The same text checked against an unrelated key must yield 'signature' instead of a manifest.
    expect(await verifiedManifest(text, newKey().publicKey)).toBe('signature');

    // Signed: the lists of parts and pictures, by their digests.
    const compact = parseAnyManifest(signed.payload) as CompactManifest;
    expect(compact.v).toBe(2);
    const manifest = currentManifest(bankDir)!;
    for (const list of manifestLists(compact)) {
      const bytes = readFileSync(path.join(bankDir, list.path));
      expect(createHash('sha384').update(bytes).digest('base64')).toBe(list.sha384);
    }
    for (const f of BANK_FILES) {
      for (const part of manifest.courses[f]) {
        const bytes = readFileSync(path.join(bankDir, part.path));
        const digest = createHash('sha384').update(bytes).digest();
        expect(part).toEqual({
          path: part.path,
          bytes: bytes.length,
          sha384: digest.toString('base64'),
        });
        // The path holds the first 16 hex digits (8 bytes) of the part's digest, so a part with
        // new content gets a new path and the earlier file can stay.
        expect(part.path).toContain(digest.toString('hex').slice(0, 16));
        // Each text file has its precompressed copies beside it.
        expect(readdirSync(path.dirname(path.join(bankDir, part.path)))).toEqual(
          expect.arrayContaining([
            `${path.basename(part.path)}.br`,
            `${path.basename(part.path)}.gz`,
          ]),
        );
      }
    }
  });

  it('writes only the changed part, never touching a file of an earlier edition', async () => {
    await publish(bankDir, builtInFiles, builtIn, builtInFiles, key.privateKey);
    const first = snapshot();
    const second = reworded(builtInFiles, 2, 'eng307 question 2, corrected');
    const result = await publish(
      bankDir,
      second,
      builtIn,
      builtInFiles,
      key.privateKey,
      '2027-02-01T00:00:00.000Z',
    );
    expect(result.status).toBe('published');
    // The expectation above has already failed for any other status; this return narrows the type
    // so that `manifest` and `written` can be read.
    if (result.status !== 'published') return;
    const part = result.manifest.courses.eng307[0]!.path;
    const list = (
      parseAnyManifest(
        parseSignedManifest(readFileSync(path.join(bankDir, 'manifest.json'), 'utf8'))!.payload,
      ) as CompactManifest
    ).courses.eng307.path;
    // The order counts here: the part comes first, then the list naming it, and manifest.json
    // last, after the files it leads to.
    expect(result.written).toEqual([part, list, 'editions/2.json', 'manifest.json']);
    expect(result.manifest.corrected).toEqual([
      { file: 'eng307', key: '2', edition: 2, date: '2027-02-01T00:00:00.000Z' },
    ]);

    const now = snapshot();
    for (const [file, state] of first) {
      // The prefix also exempts compressed copies of manifest.json. Any other file must keep its
      // bytes and time; a deleted one gives undefined and fails, and the pair puts its name in the
      // failure message.
      if (!file.startsWith('manifest.json') && file !== '.compressed-copies.json')
        expect([file, now.get(file)]).toEqual([file, state]);
    }

    // A third edition carries the second's correction forward beside its own.
    const third = reworded(second, 9, 'eng307 question 9, corrected');
    // Built on `second`, so question 2 keeps its corrected wording while question 9 changes.
    const next = await publish(
      bankDir,
      third,
      builtIn,
      builtInFiles,
      key.privateKey,
      '2027-03-01T00:00:00.000Z',
    );
    // If the status were not 'published' the expression would be false, which fails against the
    // list.
    expect(
      next.status === 'published' && next.manifest.corrected.map((c) => [c.key, c.edition]),
    ).toEqual([
      ['2', 2],
      ['9', 3],
    ]);

    // The same bank again is no new edition.
    expect(await publish(bankDir, third, builtIn, builtInFiles, key.privateKey)).toEqual({
      status: 'unchanged',
      edition: 3,
    });
  });

  it('refuses a bank that fails the lint, or that gives a new question an id in use, and writes nothing', async () => {
    await publish(bankDir, builtInFiles, builtIn, builtInFiles, key.privateKey);
    const before = snapshot();
    const lintSaw: number[] = [];
    // Calls publishEdition directly so that the test can supply its own lint and see what it
    // receives.
    const failing = await publishEdition({
      files: reworded(builtInFiles, 2, 'a power written as V^2'),
      pictures: {},
      bankDir,
      privateKey: key.privateKey,
      date: '2027-02-01T00:00:00.000Z',
      builtIn,
      builtInFiles,
      // Reports one problem whatever the bank holds; that count comes back as `problems` in the
      // refusal.
      lint: async (bank, changed) => {
        lintSaw.push(bank.length, changed.length);
        return 1;
      },
    });
    expect(failing).toEqual({ status: 'refused', problems: 1 });
    // The whole bank is linted; the TeX of the one new part alone is typeset.
    expect(lintSaw).toEqual([40, courseParts(builtInFiles.eng307)[0]!.length]);

    const taken = {
      ...builtInFiles,
      eng305: [...builtInFiles.eng305, question(4, 'a new question under id 4')],
    };
    expect(await publish(bankDir, taken, builtIn, builtInFiles, key.privateKey)).toEqual({
      status: 'refused',
      problems: 1,
    });
    // Compared after both refusals, so neither may have added, removed or even rewritten a file.
    expect(snapshot()).toEqual(before);
  });

  it('the app carries the digests of its own bank (run `npm run publish-bank` after changing content/questions)', () => {
    // eng309 is joined from its two files in the same order as loadSources in publish-bank.ts,
    // since a different order could change the parts and their digests.
    const sources = {
      eng305: require('../content/questions/eng305').eng305Questions,
      eng307: require('../content/questions/eng307').eng307Questions,
      eng309: [
        ...require('../content/questions/eng309a').eng309aQuestions,
        ...require('../content/questions/eng309b').eng309bQuestions,
      ],
      eng313: require('../content/questions/eng313').eng313Questions,
    } as BankRecords;
    const digests = Object.fromEntries(
      BANK_FILES.map((f) => [
        f,
        courseParts(sources[f]).map((p) =>
          createHash('sha384').update(courseFileText(p)).digest('base64'),
        ),
      ]),
    );
    // Compares the digests in order, so an added, missing or moved part fails as well as a changed
    // one.
    expect(digests).toEqual(builtInEdition.courses);
    // The pictures it names, as the app bundles them from assets/images.
    for (const [key, digest] of Object.entries(builtInEdition.pictures)) {
      // Here `key` is the picture's file name, hiding the signing key of the outer scope. Only
      // pictures the edition names are read, so an extra image in the folder goes unnoticed.
      const bytes = readFileSync(path.join(__dirname, '../assets/images', key));
      expect([key, createHash('sha384').update(bytes).digest('base64')]).toEqual([key, digest]);
    }
  });
});

// What an edition that corrects one question costs a phone that holds the
// previous one, counted at the real content server (the bodies it sends, as
// its request log counts them): the whole bank is published as the app's
// edition, then one question of each sampled course part is reworded, an
// edition published for each, and the app's own edition check
// (offline/bank) takes it in turn over HTTP, as a phone would. The first
// edition a phone takes also brings the manifest's lists of parts and
// pictures, once; it is shown apart. The bytes of a start with nothing new
// (a 304) and of the whole bank are shown beside.
//
//   node --import tsx scripts/bench-edition.ts [--smoke]
import './lib/picture-stubs';

import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer } from '../e2e/support';
import { bankLoaders } from '../content/courseBank';
import { builtInEdition } from '../content/editions/built-in';
import { BANK_FILES, byBankFile, courseParts } from '../content/editions/manifest';
import type { QuestionRecord } from '../content/types';
import { checkForEdition } from '../offline/bank/editions';
import type { EditionDeps } from '../offline/bank/editions';
import { rawPublicKey, signingKey } from './lib/bank-keys.mjs';
import type { BankRecords } from './lib/publish-edition';
import { publishEdition } from './lib/publish-edition';
import { scaled } from './lib/smoke';
import { KiB, median } from './lib/stats';

/** An in-memory file system with the calls the edition check makes. */
function memoryFs(): EditionDeps['fs'] {
  const files = new Map<string, Uint8Array>();
  return {
    documentDirectory: 'mem:///documents/',
    getInfo: async (uri) => ({
      exists: files.has(uri),
      size: files.get(uri)?.length ?? 0,
      uri,
      isDirectory: false,
    }),
    readDirectory: async (uri) =>
      [...files.keys()].filter((k) => k.startsWith(uri)).map((k) => k.slice(uri.length)),
    makeDirectory: async () => undefined,
    deleteAsync: async (uri) => void files.delete(uri),
    moveAsync: async (from, to) => {
      files.set(to, files.get(from)!);
      files.delete(from);
    },
    writeFile: async (uri, data) => void files.set(uri, data),
    readFile: async (uri) => {
      const data = files.get(uri);
      if (!data) throw new Error(`no file ${uri}`);
      return data;
    },
  };
}

function compressedBankBytes(bankDir: string): number {
  const dir = path.join(bankDir, 'courses');
  return readdirSync(dir)
    .filter((n) => n.endsWith('.json.br'))
    .reduce((n, name) => n + statSync(path.join(dir, name)).size, 0);
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'korvani-bench-edition-'));
  const bankDir = path.join(work, 'bank');
  const privateKey = signingKey();
  const picturesDir = path.resolve(__dirname, '../assets/images');
  const pictures = Object.fromEntries(
    readdirSync(picturesDir).map((name) => [name, path.join(picturesDir, name)]),
  );
  const own: BankRecords = byBankFile(() => []);
  for (const f of BANK_FILES) own[f] = await bankLoaders[f]();
  const publish = (files: BankRecords, n: number) =>
    publishEdition({
      files,
      pictures,
      bankDir,
      privateKey,
      date: new Date(Date.UTC(2027, 0, 1 + n)).toISOString(),
      builtIn: builtInEdition,
      builtInFiles: own,
      lint: async () => 0,
    });
  await publish(own, 0);
  const wholeBank = compressedBankBytes(bankDir);

  const log: string[] = [];
  const server = await startServer({ port: 0, contentDir: work, onLog: (l) => log.push(l) });
  const deps: EditionDeps = {
    fs: memoryFs(),
    fetch: (url, init) => fetch(url, init),
    isOnline: async () => true,
    now: () => Date.now(),
    origin: server.origin,
    publicKey: rawPublicKey(privateKey),
    builtIn: builtInEdition,
    builtInLoaders: bankLoaders,
  };
  const bodies = (from: number) =>
    log
      .slice(from)
      .filter((l) => / GET \/korvaniPro\/bank\//.test(l))
      .reduce((n, l) => n + Number(/ (\d+)B /.exec(l)?.[1] ?? 0), 0);

  try {
    let inUse = builtInEdition.edition;
    let mark = log.length;
    await checkForEdition(deps, inUse);
    const first = bodies(mark);
    mark = log.length;
    await checkForEdition(deps, inUse);
    const unchanged = bodies(mark);

    // One reworded question in each sampled part of each course file.
    let files = own;
    const costs: { where: string; bytes: number }[] = [];
    let manifestMark = log.length;
    let n = 1;
    for (const f of BANK_FILES) {
      const parts = courseParts(files[f]);
      const sample = scaled(
        parts.map((_, i) => i),
        [0],
      );
      for (const i of sample) {
        const target = parts[i]![0]!;
        const reworded = (r: QuestionRecord): QuestionRecord =>
          r === target
            ? { ...r, question: [...r.question, { type: 'text', data: `Edition ${n}.` }] }
            : r;
        files = { ...files, [f]: files[f].map(reworded) };
        const result = await publish(files, n++);
        if (result.status !== 'published')
          throw new Error(`edition not published: ${result.status}`);
        mark = log.length;
        manifestMark = mark;
        const taken = await checkForEdition(deps, inUse);
        if (taken.status !== 'taken')
          throw new Error(`edition not taken: ${JSON.stringify(taken)}`);
        inUse = taken.edition;
        costs.push({ where: `${f} part ${i + 1}`, bytes: bodies(mark) });
      }
    }
    // The first edition taken brings every list the app does not hold yet.
    const once = costs.shift()!;
    const bytes = costs.map((c) => c.bytes);
    const most = costs.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    const manifestBytes = (n: number) =>
      log
        .slice(n)
        .filter((l) => / GET \/korvaniPro\/bank\/manifest\.json/.test(l))
        .reduce((sum, l) => sum + Number(/ (\d+)B /.exec(l)?.[1] ?? 0), 0);
    console.log(`first check (manifest of the app's own edition): ${first} B`);
    console.log(
      `first edition taken (${once.where}, with the manifest's lists, once): ${once.bytes} B`,
    );
    console.log(`a start with nothing new (304): ${unchanged} B`);
    console.log(
      `one reworded question: median ${median(bytes).toFixed(0)} B, min ${Math.min(...bytes)} B, ` +
        `max ${most.bytes} B (${most.where}), over ${costs.length} editions ` +
        `(manifest, the course's list and one part, compressed)`,
    );
    console.log(`of which the last manifest: ${manifestBytes(manifestMark)} B`);
    console.log(`the whole bank's parts, compressed: ${KiB(wholeBank)}`);
  } finally {
    await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * What the tests of bank editions share: a small bank of four course files,
 * published with the real publisher into a folder, and a content server
 * over that folder as `fetch` sees it, with ETags, that can lie (a changed
 * byte, a short body, a manifest of another key) or be out of reach.
 */
import { createHash, generateKeyPairSync } from 'node:crypto';
import type { KeyObject } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BankFile, BankLoaders } from '@/content/courseBank';
import type { BuiltInEdition } from '@/content/editions/built-in';
import { byBankFile, courseFileText, courseParts } from '@/content/editions/manifest';
import type { QuestionRecord } from '@/content/types';
import type { BankRecords } from '@/scripts/lib/publish-edition';
import { publishEdition } from '@/scripts/lib/publish-edition';

/** A record of the small bank. */
export function question(id: number, text: string, courseCode = 'ENG305'): QuestionRecord {
  return {
    id,
    courseCode,
    year: '2022/2023',
    topic: 'Topic',
    image: false,
    question: [{ type: 'text', data: text }],
    answer: [{ type: 'text', data: `Answer to ${id}` }],
  };
}

/** Ten questions a file (two parts each), every text naming its file and id. */
export function smallBank(): BankRecords {
  return byBankFile((f) =>
    Array.from({ length: 10 }, (_, i) => question(i + 1, `${f} question ${i + 1}`)),
  );
}

const digest = (text: string) => createHash('sha384').update(text).digest('base64');

/** The built-in record of an app that carries `files` as edition `edition`. */
export function builtInOf(files: BankRecords, edition = 1): BuiltInEdition {
  return {
    edition,
    date: '2027-01-01T00:00:00.000Z',
    courses: byBankFile((f) => courseParts(files[f]).map((p) => digest(courseFileText(p)))),
    pictures: {},
  };
}

/** Loaders that give `files`, counting the loads. */
export function loadersOf(files: BankRecords): BankLoaders & { loads: BankFile[] } {
  const loads: BankFile[] = [];
  const loaders: BankLoaders = byBankFile((f) => async () => {
    loads.push(f);
    return files[f];
  });
  return Object.assign(loaders, { loads });
}

export function newKey(): { privateKey: KeyObject; publicKey: string } {
  const { privateKey, publicKey } = generateKeyPairSync('ed25519');
  const jwk = publicKey.export({ format: 'jwk' });
  return { privateKey, publicKey: jwk.x! };
}

/** Publishes `files` into `bankDir` with a lint that passes. */
export function publish(
  bankDir: string,
  files: BankRecords,
  builtIn: BuiltInEdition,
  builtInFiles: BankRecords,
  privateKey: KeyObject,
  date = '2027-01-02T00:00:00.000Z',
) {
  return publishEdition({
    files,
    pictures: {},
    bankDir,
    privateKey,
    date,
    builtIn,
    builtInFiles,
    lint: async () => 0,
  });
}

export interface FakeBankServer {
  fetch: (
    url: string,
    init?: { headers?: Record<string, string> },
  ) => Promise<{
    status: number;
    headers: { get(name: string): string | null };
    arrayBuffer(): Promise<ArrayBuffer>;
  }>;
  /** Paths asked for, as "path" or "path if <etag>". */
  readonly requests: string[];
  /** Bytes of the bodies sent. */
  sent: number;
  /** Answers for a path in place of the file's bytes. */
  replace: Map<string, Uint8Array>;
  /** Every request fails as a network error. */
  down: boolean;
}

/** A content server over a bank folder (`<origin>/korvaniPro/bank/…`). */
export function fakeBankServer(bankDir: string): FakeBankServer {
  const server: FakeBankServer = {
    requests: [],
    sent: 0,
    replace: new Map(),
    down: false,
    fetch: async (url, init) => {
      if (server.down) throw new TypeError('Network request failed');
      const rel = new URL(url).pathname.replace(/^\/korvaniPro\/bank\//, '');
      const ifNoneMatch = init?.headers?.['If-None-Match'];
      server.requests.push(ifNoneMatch ? `${rel} if ${ifNoneMatch}` : rel);
      const file = path.join(bankDir, rel);
      const bytes = server.replace.get(rel) ?? (existsSync(file) ? readFileSync(file) : undefined);
      const headers = (pairs: Record<string, string>) => ({
        get: (name: string) => pairs[name.toLowerCase()] ?? null,
      });
      if (!bytes) {
        return { status: 404, headers: headers({}), arrayBuffer: async () => new ArrayBuffer(0) };
      }
      const etag = `"${createHash('sha1').update(bytes).digest('hex')}"`;
      if (ifNoneMatch === etag) {
        return {
          status: 304,
          headers: headers({ etag }),
          arrayBuffer: async () => new ArrayBuffer(0),
        };
      }
      server.sent += bytes.length;
      const copy = new Uint8Array(bytes);
      return { status: 200, headers: headers({ etag }), arrayBuffer: async () => copy.buffer };
    },
  };
  return server;
}

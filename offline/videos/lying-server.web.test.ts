/**
 * Video downloads over the browser's file system against a server that
 * changes its file or lies about it: whatever it does, a file under the
 * video's name is always exactly one version the server held, and "Success"
 * is said only then.
 */
import { TextDecoder, TextEncoder } from 'util';

import { fileSystem as fs } from '@/platform/fs/index.web';
import { fakeFileServer } from '@/test/fake-file-server';
import type { FakeFileServer } from '@/test/fake-file-server';
import { installStandInOpfs } from '@/test/opfs-stand-in';
import { video } from '@/test/video-downloads';

import { DownloadRegistry } from './download-registry';
import { resumableName, videoFileName, videosFolder } from './file-names';
import { handleDownload } from './transfer';

// The shared Jest set-up puts an in-memory file system in place of this module.
jest.unmock('@/platform/fs/index.web');
// Browsers have these; the web project's jsdom does not.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const SIZE = 68_867;
const v1 = Uint8Array.from({ length: SIZE }, (_, i) => i % 251);
const v2 = Uint8Array.from({ length: SIZE }, (_, i) => (i * 7 + 3) % 253);
const entry = video(3, 'Pipe flow');
const FOLDER = videosFolder(fs);
const TARGET = FOLDER + videoFileName(entry);
const TEMP_V1 = FOLDER + resumableName(entry.id, SIZE, '"v1"');

interface Case {
  /** What the server does (and what was left on the device before the press). */
  arrange: (server: FakeFileServer) => Promise<void> | void;
  /** The alert of the press. */
  alert: 'Success' | 'Error';
  /** Which version the file under the video's name holds after the press; undefined: none. */
  kept: 'v1' | 'v2' | undefined;
  /** After a failed press, the server turns honest (holding this version) and a second press keeps it. */
  thenHonest?: 'v1' | 'v2';
  /** The requests of the first press. */
  requests?: string[];
}

/** A cut transfer of v1 left its first 30,000 bytes. */
async function leftOfV1() {
  await fs.makeDirectory(FOLDER);
  await fs.writeFile(TEMP_V1, v1.slice(0, 30_000));
}

/** The server changes its file to v2 right after answering the first "HEAD". */
function changesAfterFirstHead(server: FakeFileServer) {
  const answer = server.fetch;
  let heads = 0;
  server.fetch = (async (url: string, init?: RequestInit) => {
    const reply = await answer(url, init);
    if (init?.method === 'HEAD' && ++heads === 1) server.headVersion = server.getVersion = '"v2"';
    return reply;
  }) as typeof fetch;
}

const cases: [string, Case][] = [
  [
    'an honest server',
    { arrange: () => {}, alert: 'Success', kept: 'v1', requests: ['HEAD', 'GET'] },
  ],
  [
    'a 200 whose Content-Length is 8,000 short of the HEAD size',
    {
      arrange: (s) => void (s.declaredLength = SIZE - 8000),
      alert: 'Error',
      kept: undefined,
      thenHonest: 'v1',
    },
  ],
  [
    'a 200 with no length (chunked, or closed) ending after 30,000 bytes',
    {
      arrange: (s) => void (s.endUnsizedAfter = 30_000),
      alert: 'Error',
      kept: undefined,
      thenHonest: 'v1',
    },
  ],
  [
    'a file changed between the HEAD and the GET: started over for the new version',
    {
      arrange: (s) => {
        s.getVersion = '"v2"';
        changesAfterFirstHead(s);
      },
      alert: 'Success',
      kept: 'v2',
      requests: ['HEAD', 'GET', 'HEAD', 'GET'],
    },
  ],
  [
    'a HEAD of v1 and a cut GET of v2, again on the second try',
    {
      arrange: (s) => {
        s.getVersion = '"v2"';
        s.cutAfter = 30_000;
      },
      alert: 'Error',
      kept: undefined,
      thenHonest: 'v1',
      requests: ['HEAD', 'GET', 'HEAD', 'GET'],
    },
  ],
  [
    'a resume answered 206 from another version, the server ignoring If-Range',
    {
      arrange: async (s) => {
        await leftOfV1();
        s.getVersion = '"v2"';
        s.ignoreIfRange = true;
      },
      alert: 'Error',
      kept: undefined,
      thenHonest: 'v2',
      requests: ['HEAD', 'GET bytes=30000- "v1"', 'HEAD', 'GET'],
    },
  ],
  [
    'a resume whose Content-Range names another total: started over whole',
    {
      arrange: async (s) => {
        await leftOfV1();
        s.rangeTotal = 137_734;
      },
      alert: 'Success',
      kept: 'v1',
      requests: ['HEAD', 'GET bytes=30000- "v1"', 'HEAD', 'GET'],
    },
  ],
  [
    'an honest resume',
    {
      arrange: leftOfV1,
      alert: 'Success',
      kept: 'v1',
      requests: ['HEAD', 'GET bytes=30000- "v1"'],
    },
  ],
  [
    'a transfer cut after 30,000 bytes, resumed on the next press',
    {
      arrange: (s) => void (s.cutAfter = 30_000),
      alert: 'Error',
      kept: undefined,
      thenHonest: 'v1',
    },
  ],
];

async function press(server: FakeFileServer, registry: DownloadRegistry, alerts: string[]) {
  const { finished } = handleDownload(entry, {
    fs,
    head: (url, init) => server.fetch(url, init),
    registry,
    showAlert: (title) => alerts.push(title),
  });
  await finished;
}

async function keptVersion(): Promise<'v1' | 'v2' | 'other' | undefined> {
  if (!(await fs.getInfo(TARGET)).exists) return undefined;
  const bytes = await fs.readFile(TARGET);
  const same = (a: Uint8Array) => a.length === bytes.length && a.every((b, i) => b === bytes[i]);
  return same(v1) ? 'v1' : same(v2) ? 'v2' : 'other';
}

beforeEach(() => {
  installStandInOpfs();
  const fetchOfPage = jest.fn();
  (globalThis as { fetch?: unknown }).fetch = fetchOfPage;
});

describe('a video download against a changing or lying server', () => {
  it.each(cases)('%s', async (_name, c) => {
    const server = fakeFileServer({ '"v1"': v1, '"v2"': v2 }, '"v1"');
    (globalThis as { fetch?: unknown }).fetch = (url: string, init?: RequestInit) =>
      server.fetch(url, init);
    await c.arrange(server);
    const registry = new DownloadRegistry();
    const alerts: string[] = [];

    await press(server, registry, alerts);
    expect(alerts).toEqual([c.alert]);
    expect(await keptVersion()).toBe(c.kept);
    if (c.requests) expect(server.requests).toEqual(c.requests);
    // Nothing under the video's name but a whole version; no other video's file.
    for (const name of await fs.readDirectory(FOLDER)) {
      expect(name === videoFileName(entry) || name.startsWith('.partial-3-')).toBe(true);
    }

    if (c.thenHonest) {
      const honest = fakeFileServer({ '"v1"': v1, '"v2"': v2 }, `"${c.thenHonest}"`);
      (globalThis as { fetch?: unknown }).fetch = (url: string, init?: RequestInit) =>
        honest.fetch(url, init);
      await press(honest, registry, alerts);
      expect(alerts).toEqual([c.alert, 'Success']);
      expect(await keptVersion()).toBe(c.thenHonest);
    }
  });
});

import { OrderedFakeStore, flush } from '@/test/fakes';
import { createOutboxStore, OUTBOX_KEY } from '@/state/reports/outbox';

import { createReviewOutbox, randomKey, startReviewOutbox } from './sender';

/** The network state as the platform reports it, changed by the test. */
const mockNetwork = { online: true, listeners: new Set<() => void>() };
jest.mock('@/platform/network', () => ({
  connection: {
    current: () => mockNetwork.online,
    subscribe: (listener: () => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));
function networkBecomes(online: boolean) {
  mockNetwork.online = online;
  for (const listener of [...mockNetwork.listeners]) listener();
}

/**
 * A content server's review post as the real one answers it: a row per
 * review, and a repeat of a post under the same `Idempotency-Key` taken again
 * without a second row. It can be out of reach, or lose its answer after
 * storing the row (the connection dropping on the way back).
 */
interface FakeServer {
  rows: { key: string | undefined; body: string }[];
  reachable: boolean;
  loseNextAnswer: boolean;
  refuse: undefined | { status: number; body: string };
  fetch: jest.Mock<
    Promise<{ status: number; text(): Promise<string> }>,
    [string, { headers: Record<string, string>; body: string }]
  >;
}

function fakeServer(): FakeServer {
  const rows: FakeServer['rows'] = [];
  const server: FakeServer = {
    rows,
    reachable: false,
    loseNextAnswer: false,
    refuse: undefined,
    fetch: jest.fn(
      async (_url: string, init: { headers: Record<string, string>; body: string }) => {
        if (!server.reachable) throw new TypeError('Network request failed');
        if (server.refuse)
          return { status: server.refuse.status, text: async () => server.refuse!.body };
        const header = init.headers['Idempotency-Key'];
        const key = header === undefined ? undefined : /^"(.*)"$/.exec(header)?.[1];
        if (!rows.some((r) => key !== undefined && r.key === key))
          rows.push({ key, body: init.body });
        if (server.loseNextAnswer) {
          server.loseNextAnswer = false;
          throw new TypeError('connection reset');
        }
        return { status: 200, text: async () => '{"status":"success"}' };
      },
    ),
  };
  return server;
}

function setUp(initial: Record<string, string> = {}) {
  const server = fakeServer();
  const storage = new OrderedFakeStore(initial);
  const outbox = createReviewOutbox(storage, {
    fetch: server.fetch,
    origin: 'http://reviews.test',
  });
  const stored = () => createOutboxStore(storage).parse(storage.data.get(OUTBOX_KEY) ?? null);
  return { server, outbox, stored };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('reports kept offline', () => {
  it('are sent when the app starts online, and when the network comes back', async () => {
    const waiting = {
      key: '0b6d3f1e-4c2a-4f3e-9a7b-1c2d3e4f5a6b',
      questionId: 94,
      review: null,
      state: 'waiting',
      at: 1,
    };
    const { server, outbox, stored } = setUp({
      [OUTBOX_KEY]: JSON.stringify({ v: 1, reports: [waiting] }),
    });
    server.reachable = true;
    mockNetwork.online = true;
    const stop = startReviewOutbox(outbox);
    await flush();
    expect(server.rows.map((r) => r.key)).toEqual([waiting.key]);
    expect(stored()[0]!.state).toBe('sent');

    networkBecomes(false);
    server.reachable = false;
    await outbox.keep(95, 'Incorrect Question');
    networkBecomes(true);
    await flush();
    expect(server.rows).toHaveLength(1);
    server.reachable = true;
    networkBecomes(false);
    networkBecomes(true);
    await flush();
    expect(server.rows).toHaveLength(2);
    expect(stored().map((r) => r.state)).toEqual(['sent', 'sent']);
    stop();
    expect(mockNetwork.listeners.size).toBe(0);
  });

  it('wait while the server cannot be reached and go once it can, under their key', async () => {
    const { server, outbox, stored } = setUp();
    const kept = await outbox.keep(94, 'Incorrect Answer', 'ENG309 2022/2023 · Question 4');
    await outbox.flush();
    expect(server.rows).toEqual([]);
    expect(stored()[0]!.state).toBe('waiting');
    expect(consoleError).toHaveBeenCalledWith('Error:', expect.any(TypeError));

    server.reachable = true;
    await outbox.flush();
    await flush();
    expect(server.rows).toEqual([
      {
        key: kept.key,
        body: '{"question_id":94,"review":"Incorrect Answer","app_id":1,"app_full_name":"KorvaniPro Enginerring\u00a03\u00a0BRAX"}',
      },
    ]);
    const [, init] = server.fetch.mock.calls.at(-1)!;
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      'Idempotency-Key': `"${kept.key}"`,
    });
    expect(stored()[0]!.state).toBe('sent');
  });

  it('sent twice (the first answer lost) make one row, and the report is then sent', async () => {
    const { server, outbox, stored } = setUp();
    await outbox.keep(7, null);
    server.reachable = true;
    server.loseNextAnswer = true;
    await outbox.flush();
    expect(stored()[0]!.state).toBe('waiting');
    await outbox.flush();
    await flush();
    expect(server.fetch).toHaveBeenCalledTimes(2);
    expect(server.rows).toHaveLength(1);
    expect(stored()[0]!.state).toBe('sent');
  });

  it.each([
    [{ status: 422, body: '{"status":"error"}' }, 'The server refused it (HTTP 422).'],
    [{ status: 400, body: '{"status":"error","message":"Unknown question"}' }, 'Unknown question'],
    [
      { status: 200, body: '{"status":"queued"}' },
      'The server’s answer was not “success” (HTTP 200).',
    ],
    [
      { status: 404, body: '<h1>Not Found</h1>' },
      'The server’s answer was not “success” (HTTP 404).',
    ],
  ])('refused by %j: shown as refused, not sent again', async (refuse, reason) => {
    const { server, outbox, stored } = setUp();
    await outbox.keep(7, null);
    server.reachable = true;
    server.refuse = refuse;
    await outbox.flush();
    await outbox.flush();
    await flush();
    expect(server.fetch).toHaveBeenCalledTimes(1);
    expect(stored()[0]).toMatchObject({ state: 'refused', reason });
  });

  it('a server that fails (503, a proxy’s page) keeps the report waiting for the next round', async () => {
    const { server, outbox, stored } = setUp();
    await outbox.keep(7, null);
    server.reachable = true;
    server.refuse = { status: 503, body: '<h1>Service Unavailable</h1>' };
    await outbox.flush();
    expect(stored()[0]!.state).toBe('waiting');
    server.refuse = undefined;
    await outbox.flush();
    await flush();
    expect(stored()[0]!.state).toBe('sent');
    expect(server.rows).toHaveLength(1);
  });

  it('get keys of the idempotency-key form, each different', () => {
    const keys = new Set(Array.from({ length: 50 }, randomKey));
    expect(keys.size).toBe(50);
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

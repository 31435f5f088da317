/*
 * Runs the outbox from `createReviewOutbox` against a fake server and a fake storage, and judges
 * it by both: the rows the server holds and the reports read back out of storage. A report comes
 * from `keep`, or from JSON put in storage beforehand, and goes out in a flush as a post under its
 * key; its stored state then tells how that ended. `startReviewOutbox` sets off flushes by itself,
 * on the mocked connection or on triggers the test moves by hand. The imported `flush` is a test
 * helper awaited before results are read, while `outbox.flush()` runs a round of posts.
 */
import { OrderedFakeStore, flush } from '@/test/fakes';

import { createOutboxStore, MAX_UNSENT_KEPT, OUTBOX_KEY, ROUND_SIZE } from './outbox';
import { idempotencyHeader, ReviewPoster } from './post';
import { sendReport } from './send-report';
import { createReviewOutbox, NUDGE_SPACING_MS, randomKey, startReviewOutbox } from './sender';
import type { OutboxTriggers } from './sender';

/** The network state as the platform reports it, changed by the test. */
const mockNetwork = { online: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports and lets the factory refer only to outer variables whose
// names begin with `mock`. `mockNetwork` is read inside the functions, when they are called,
// because it has no value yet while the imports load.
jest.mock('@/platform/network', () => ({
  connection: {
    current: () => mockNetwork.online,
    subscribe: (listener: () => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));
/**
 * Sets the state before telling the listeners, which get no argument and have to ask `current()`.
 * The loop runs over a copy, so a listener added meanwhile isn't called in the same change.
 */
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
type Init = { method: string; headers: Record<string, string>; body?: string; mode?: 'no-cors' };

/**
 * The fields between `rows` and `fetch` are switches a test sets between steps; `fetch` reads them
 * anew on each request.
 */
interface FakeServer {
  /**
   * `key` is the header's value with its quotes and escapes taken off, or undefined for a post
   * without the header.
   */
  rows: { key: string | undefined; body: string }[];
  reachable: boolean;
  /**
   * Stays set until a post gets as far as storing its row; that post then fails and clears the
   * switch.
   */
  loseNextAnswer: boolean;
  /** Its CORS preflight leaves out `Idempotency-Key`: a browser fails such requests unsent. */
  refusesHeader: boolean;
  /**
   * While set, a post that reaches the server gets this answer and stores no row.
   */
  refuse: undefined | { status: number; body: string };
  fetch: jest.Mock<Promise<{ status: number; text(): Promise<string> }>, [string, Init]>;
  /** The posts that reached it. */
  posts: () => Init[];
}

/** A structured-field string's value, as the server reads the header. */
function unquote(header: string): string | undefined {
  // Takes a quoted string in which a quote or backslash may stand only after a backslash: `"a\\b"`
  // on the wire gives `a\b`. A header of another form gives undefined, and its post is then stored
  // as one without a key.
  const match = /^"((?:[^"\\]|\\["\\])*)"$/.exec(header);
  return match?.[1]!.replace(/\\(.)/g, '$1');
}

function fakeServer(): FakeServer {
  const rows: FakeServer['rows'] = [];
  // Holds only requests that got past the network and preflight steps, GETs included, so it can be
  // shorter than `fetch.mock.calls`, which counts failed requests too.
  const reached: Init[] = [];
  const server: FakeServer = {
    rows,
    reachable: false,
    loseNextAnswer: false,
    refusesHeader: false,
    refuse: undefined,
    posts: () => reached.filter((init) => init.method === 'POST'),
    fetch: jest.fn(async (_url: string, init: Init) => {
      if (!server.reachable) throw new TypeError('Network request failed');
      // Throws the same class of error as an unreachable server, since a browser shows both alike.
      // A no-cors request passes, and that difference is what tells `ReviewPoster` that the header
      // was refused.
      if (server.refusesHeader && init.mode !== 'no-cors' && 'Idempotency-Key' in init.headers)
        throw new TypeError('Failed to fetch');
      reached.push(init);
      // The poster's header checks are GETs and end here without touching the rows. For the poster
      // 405 is as good as any answer, because it looks only at whether `fetch` rejects.
      if (init.method !== 'POST') return { status: 405, text: async () => '' };
      if (server.refuse)
        return { status: server.refuse.status, text: async () => server.refuse!.body };
      const header = init.headers['Idempotency-Key'];
      const key = header === undefined ? undefined : unquote(header);
      // A keyed post adds a row only when no row has its key; a post without a key adds one each
      // time, as nothing marks it as a repeat.
      if (!rows.some((r) => key !== undefined && r.key === key))
        rows.push({ key, body: init.body! });
      // Comes after the row is stored, so the client sees a failure although the report is in.
      // Clearing the switch before the throw lets the next post have its answer.
      if (server.loseNextAnswer) {
        server.loseNextAnswer = false;
        throw new TypeError('connection reset');
      }
      return { status: 200, text: async () => '{"status":"success"}' };
    }),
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
  // Parses the storage afresh on each call, so the tests see what was written and not what the
  // outbox holds in memory.
  const stored = () => createOutboxStore(storage).parse(storage.data.get(OUTBOX_KEY) ?? null);
  return { server, outbox, stored };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Posts without an answer are logged through `console.error`; the spy keeps them out of the test
  // output and lets a test check them.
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
    // Starting while online is enough to send the stored report; the test calls no flush on the
    // outbox.
    const stop = startReviewOutbox(outbox);
    await flush();
    expect(server.rows.map((r) => r.key)).toEqual([waiting.key]);
    expect(stored()[0]!.state).toBe('sent');

    networkBecomes(false);
    server.reachable = false;
    await outbox.keep(95, 'Incorrect Question');
    // The device is online again but the server is still down, so the round this sets off adds no
    // row.
    networkBecomes(true);
    await flush();
    expect(server.rows).toHaveLength(1);
    server.reachable = true;
    // The server's return raises no event of its own, so the connection has to drop and come back
    // to set off another round.
    networkBecomes(false);
    networkBecomes(true);
    await flush();
    expect(server.rows).toHaveLength(2);
    expect(stored().map((r) => r.state)).toEqual(['sent', 'sent']);
    stop();
    // A listener left behind would stay in the shared `mockNetwork` and react to changes made by
    // later tests.
    expect(mockNetwork.listeners.size).toBe(0);
  });

  it('wait while the server cannot be reached and go once it can, under their key', async () => {
    const { server, outbox, stored } = setUp();
    const kept = (await outbox.keep(94, 'Incorrect Answer', 'ENG309 2022/2023 · Question 4'))!;
    // A round that can't reach the server logs the error and still resolves, leaving the report
    // waiting.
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
    const init = server.posts().at(-1)!;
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
    // The row goes in but the answer is lost, so the report still counts as waiting. The second
    // round posts it under the same key, and the server finds the row and adds none: two posts,
    // one row.
    await outbox.flush();
    expect(stored()[0]!.state).toBe('waiting');
    await outbox.flush();
    await flush();
    expect(server.posts()).toHaveLength(2);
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
    // One request over two rounds: a refusal is final. An answer the app can't read ends the same
    // way when its status is below 500, as the cases with 200 and 404 show.
    expect(server.fetch).toHaveBeenCalledTimes(1);
    expect(stored()[0]).toMatchObject({ state: 'refused', reason });
  });

  it('a server that fails (503, a proxy’s page) keeps the report waiting for the next round', async () => {
    const { server, outbox, stored } = setUp();
    await outbox.keep(7, null);
    server.reachable = true;
    // The page doesn't parse, just like the 404 page above, but a status of 500 or more counts as
    // no answer, so the report keeps its place instead of being refused.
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
    // The form is that of a version 4 UUID: the third group begins with 4, the fourth with 8, 9, a
    // or b.
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('a report sent from the sheet', () => {
  function sheet(server: FakeServer, outbox: ReturnType<typeof setUp>['outbox']) {
    // One poster serves all sends of one `sheet`, so what it learns about the header holds from
    // one send to the next but doesn't pass to another `sheet`.
    const poster = new ReviewPoster({ fetch: server.fetch, origin: 'http://reviews.test' });
    return (review: string | null) =>
      sendReport({ questionId: 94, review }, { poster, outbox, logError: () => {} });
  }

  it('whose answer was lost, kept and sent later, is stored once', async () => {
    const { server, outbox, stored } = setUp();
    server.reachable = true;
    // The post stores its row and then fails, so the poster checks the header with a GET. That GET
    // is answered, which marks the header accepted, and the report isn't posted again without its
    // key.
    server.loseNextAnswer = true;
    const outcome = await sheet(server, outbox)('Incorrect Answer');
    expect(outcome.kind).toBe('unreachable');
    // `keep` stores the report under the key the lost post carried; with a new key the later flush
    // would add a second row.
    if (outcome.kind === 'unreachable') expect(await outcome.keep()).toBe(true);
    await outbox.flush();
    await flush();
    expect(server.posts()).toHaveLength(2);
    expect(server.rows).toHaveLength(1);
    expect(stored()).toEqual([
      expect.objectContaining({ key: server.rows[0]!.key, state: 'sent' }),
    ]);
  });

  it('goes as the plain post when the server’s preflight refuses the key header, and so do later ones', async () => {
    const { server, outbox, stored } = setUp();
    server.reachable = true;
    server.refusesHeader = true;
    // The keyed post and the keyed GET both fail at the preflight, the no-cors GET gets through,
    // and the report goes again without the key. The outcome `sent` therefore comes from the
    // fourth request.
    expect((await sheet(server, outbox)(null)).kind).toBe('sent');
    expect(server.rows).toEqual([
      { key: undefined, body: expect.stringContaining('"review":null') },
    ]);
    expect(server.posts()[0]!.headers).toEqual({ 'Content-Type': 'application/json' });
    await flush();
    expect(stored()[0]!.state).toBe('sent');
  });

  it('keeps the key when the network is down: no answer is no refusal', async () => {
    const { server, outbox } = setUp();
    const send = sheet(server, outbox);
    // With the server down both GETs fail too, so the poster draws no conclusion about the header,
    // and the next post tries the key again.
    expect((await send(null)).kind).toBe('unreachable');
    server.reachable = true;
    await send(null);
    expect(server.posts()[0]!.headers['Idempotency-Key']).toMatch(/^"[0-9a-f-]{36}"$/);
  });
});

describe('keys read from storage', () => {
  it('go on the wire as a structured-field string, \\ and " escaped', async () => {
    const waiting = { key: 'a\\b', questionId: 94, review: null, state: 'waiting', at: 1 };
    const { server, outbox, stored } = setUp({
      [OUTBOX_KEY]: JSON.stringify({ v: 1, reports: [waiting] }),
    });
    server.reachable = true;
    await outbox.flush();
    await flush();
    // The key `a\b` holds one backslash, which the header doubles; the literal here writes each of
    // the two as `\\`, hence four.
    expect(server.posts()[0]!.headers['Idempotency-Key']).toBe('"a\\\\b"');
    expect(server.rows.map((r) => r.key)).toEqual(['a\\b']);
    expect(stored()[0]!.state).toBe('sent');
    expect(idempotencyHeader('say "hi"')).toBe('"say \\"hi\\""');
  });
});

describe('many kept reports', () => {
  // The keys differ (`k0`, `k1` and so on), so the server can't take two of these reports for one.
  const many = (n: number) =>
    JSON.stringify({
      v: 1,
      reports: Array.from({ length: n }, (_, i) => ({
        key: `k${i}`,
        questionId: i,
        review: null,
        state: 'waiting',
        at: i,
      })),
    });

  it('cost one post per round while the server is down, not one per report', async () => {
    const { server, outbox, stored } = setUp({ [OUTBOX_KEY]: many(10_000) });
    // `stalled` tells that the round stopped for want of an answer, with every report still
    // waiting.
    await expect(outbox.flush()).resolves.toEqual({ waiting: 10_000, stalled: true });
    await expect(outbox.flush()).resolves.toEqual({ waiting: 10_000, stalled: true });
    // Counts posts alone, because a post without an answer may be followed by GETs that check the
    // header.
    expect(server.fetch.mock.calls.filter(([, init]) => init.method === 'POST')).toHaveLength(2);
    expect(stored().every((r) => r.state === 'waiting')).toBe(true);
  });

  it('are redrawn and written once per batch of a round, not once per report', async () => {
    const { server, outbox, storage } = setUpWithStorage({ [OUTBOX_KEY]: many(100) });
    server.reachable = true;
    // Loaded before subscribing, so that a change made by loading isn't counted among those of the
    // round.
    await outbox.load();
    let changes = 0;
    outbox.subscribe(() => changes++);
    await expect(outbox.flush()).resolves.toEqual({ waiting: 0, stalled: false });
    await flush();
    // Rounded up, as the last batch may not be full: a batch size of 30, for example, would make 4
    // batches of 100 reports.
    expect(changes).toBe(Math.ceil(100 / ROUND_SIZE));
    expect(storage.issued.filter((line) => line.startsWith('set'))).toHaveLength(
      Math.ceil(100 / ROUND_SIZE),
    );
    expect(server.rows).toHaveLength(100);
  });

  it(`are kept up to ${MAX_UNSENT_KEPT} waiting or refused; past it a new one is refused`, async () => {
    // Starts one short of the bound, so the first `keep` takes the last place and the second finds
    // none.
    const { outbox, stored } = setUp({ [OUTBOX_KEY]: many(MAX_UNSENT_KEPT - 1) });
    expect(await outbox.keep(1, null)).toBeDefined();
    expect(await outbox.keep(2, null)).toBeUndefined();
    await flush();
    expect(stored()).toHaveLength(MAX_UNSENT_KEPT);
  });
});

describe('trying kept reports again', () => {
  // Gives `startReviewOutbox` timers, a clock, foreground events and a random source that the test
  // controls, so waits of minutes pass without real time.
  function triggers(online = true) {
    const timers: { run: () => void; ms: number }[] = [];
    const foreground = new Set<() => void>();
    let clock = 0;
    const value: OutboxTriggers = {
      connection: { current: () => online, subscribe: () => () => {} },
      onForeground: (listener) => {
        foreground.add(listener);
        return () => foreground.delete(listener);
      },
      setTimer: (run, ms) => {
        // The record in the list is also the handle given back, so `clearTimer` finds it by
        // identity.
        const timer = { run, ms };
        timers.push(timer);
        return timer;
      },
      clearTimer: (timer) => {
        const i = timers.indexOf(timer as (typeof timers)[number]);
        // A timer that has already run is no longer listed; passing its index of -1 to `splice`
        // would remove the last pending one instead.
        if (i >= 0) timers.splice(i, 1);
      },
      now: () => clock,
      // A fixed value holds any random part of the waits still, so they can be compared exactly.
      random: () => 0.5,
    };
    return {
      value,
      timers,
      tick: async (ms: number) => {
        clock += ms;
        // Empties the list before running anything, so a timer set by a callback waits for the
        // next tick. Each pending timer runs whatever its own `ms`; the argument only moves the
        // clock.
        const due = timers.splice(0);
        for (const timer of due) timer.run();
        await flush();
      },
      advance: (ms: number) => {
        clock += ms;
      },
      toForeground: async () => {
        for (const listener of [...foreground]) listener();
        await flush();
      },
    };
  }

  it('after a reload with the network back but the server down, on a timer that backs off to its bound', async () => {
    const { server, outbox, stored } = setUp({ [OUTBOX_KEY]: many1() });
    const t = triggers();
    const stop = startReviewOutbox(outbox, t.value);
    await flush();
    const waits: number[] = [];
    for (let i = 0; i < 9; i++) {
      // Read before `tick` takes the timer out of the list. The round it runs fails, since the
      // server is down, and sets the next timer.
      waits.push(t.timers[0]!.ms);
      await t.tick(t.timers[0]!.ms);
    }
    // In seconds, the wait doubles from 15 up to 480; the next doubling would be 960, but it is
    // held at 600 from there on.
    expect(waits).toEqual([15, 30, 60, 120, 240, 480, 600, 600, 600].map((s) => s * 1000));
    expect(server.posts()).toHaveLength(0);
    server.reachable = true;
    await t.tick(t.timers[0]!.ms);
    expect(server.rows).toHaveLength(1);
    expect(stored()[0]!.state).toBe('sent');
    // With no report left waiting, no further timer is set.
    expect(t.timers).toHaveLength(0);
    stop();
  });

  it('when the app comes to the foreground, and when a request of the app was answered', async () => {
    const { server, outbox, stored } = setUp({ [OUTBOX_KEY]: many1() });
    const t = triggers();
    const stop = startReviewOutbox(outbox, t.value);
    await flush();
    expect(t.timers).toHaveLength(1);
    server.reachable = true;
    // An empty body doesn't parse, and with 503 that counts as no answer, so the foreground round
    // reaches the server and still leaves the report waiting.
    server.refuse = { status: 503, body: '' };
    await t.toForeground();
    expect(stored()[0]!.state).toBe('waiting');
    server.refuse = undefined;
    // Too soon after the last round: a nudge waits for its spacing.
    outbox.nudge();
    await flush();
    expect(server.rows).toHaveLength(0);
    // The clock doesn't move here; running the pending timer is what sends the report.
    await t.tick(0);
    expect(server.rows).toHaveLength(1);
    stop();
  });

  it('after a request of the app was answered, at most once per spacing', async () => {
    const { server, outbox } = setUp({ [OUTBOX_KEY]: many1() });
    const t = triggers();
    const stop = startReviewOutbox(outbox, t.value);
    await flush();
    server.reachable = true;
    // Puts the first round, made at clock 0, exactly one spacing in the past, so a nudge may start
    // a round at once. The second nudge adds no post of its own.
    t.advance(NUDGE_SPACING_MS);
    outbox.nudge();
    outbox.nudge();
    await flush();
    expect(server.posts()).toHaveLength(1);
    expect(server.rows).toHaveLength(1);
    stop();
  });

  it('not while the device says it is offline', async () => {
    const { server, outbox } = setUp({ [OUTBOX_KEY]: many1() });
    const t = triggers(false);
    const stop = startReviewOutbox(outbox, t.value);
    await flush();
    // Checks `fetch` itself, because `posts()` would be empty in any case with the server
    // unreachable.
    expect(server.fetch).not.toHaveBeenCalled();
    stop();
  });
});

/**
 * A single waiting report, for tests that ask when a round runs rather than what it carries.
 */
function many1(): string {
  return JSON.stringify({
    v: 1,
    reports: [{ key: 'k1', questionId: 94, review: null, state: 'waiting', at: 1 }],
  });
}

/**
 * Hands out the storage itself in place of `stored`, since counting writes needs its `issued`
 * list.
 */
function setUpWithStorage(initial: Record<string, string> = {}) {
  const server = fakeServer();
  const storage = new OrderedFakeStore(initial);
  const outbox = createReviewOutbox(storage, {
    fetch: server.fetch,
    origin: 'http://reviews.test',
  });
  return { server, outbox, storage };
}

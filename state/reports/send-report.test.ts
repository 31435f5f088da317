/*
 * Drives `sendReport` with a real `ReviewPoster` over a fake `fetch` and an outbox that only
 * records its calls. A reply thus passes through the poster's reading of it before it becomes an
 * outcome, and `events` holds, in order, what was logged, noted as sent or kept. The table covers
 * how replies map to outcomes; the tests after it check that keeping waits for the caller and that
 * posts in flight end independently.
 */
import { reviewBody, ReviewPoster } from './post';
import { sendReport } from './send-report';
import type { ReportOutcome } from './send-report';

type Reply = () => Promise<{ status?: number; text(): Promise<string> }>;

function harness(reply: Reply) {
  const events: string[] = [];
  // Answers every request alike, including the two GETs the poster sends when a post gets no
  // answer. With a rejecting reply both of those fail as well, so the header isn't taken as
  // refused and the outcome stays `unreachable`.
  const fetch = jest.fn(() => reply());
  const deps = {
    poster: new ReviewPoster({ fetch, origin: 'http://reviews.test' }),
    outbox: {
      // A fixed key lets the tests compare the header and the event strings exactly, and shows
      // that `keep` and `noteSent` receive the key the post carried.
      newKey: () => '0b6d3f1e-4c2a-4f3e-9a7b-1c2d3e4f5a6b',
      keep: jest.fn(
        async (questionId: number, review: string | null, place?: string, key?: string) => {
          events.push(`keep ${questionId} ${review} ${place} ${key}`);
          return { key: 'k', questionId, review, state: 'waiting' as const, at: 1 };
        },
      ),
      noteSent: jest.fn(
        async (questionId: number, review: string | null, place?: string, key?: string) => {
          events.push(`noted ${questionId} ${review} ${place} ${key}`);
        },
      ),
    },
    logError: (label: string, error: unknown) =>
      events.push(`log ${label} ${(error as Error).name}`),
  };
  return { deps, events, fetch };
}

/**
 * Without a `status` the reply carries undefined, which `postReview` reads as 200.
 */
const replying =
  (text: string, status?: number): Reply =>
  () =>
    Promise.resolve({ status, text: async () => text });

const draft = {
  questionId: 94,
  review: 'Incorrect Answer',
  place: 'ENG309 2022/2023 · Question 4',
};

describe('sending a report from the sheet', () => {
  it('posts to the review path with the JSON content type and the report’s key', async () => {
    const { deps, fetch } = harness(replying('{"status":"success"}'));
    await sendReport(draft, deps);
    expect(fetch).toHaveBeenCalledWith('http://reviews.test/korvaniPro/app_review.php', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Idempotency-Key': '"0b6d3f1e-4c2a-4f3e-9a7b-1c2d3e4f5a6b"',
      },
      body: reviewBody(94, 'Incorrect Answer'),
    });
  });

  // The body's own status counts before the HTTP one: "error" with 500 is still `refused`. Only
  // when the body says neither "success" nor "error" does the code decide, so the 502 page gives
  // `unreachable` and the 404 page `failed`.
  it.each<[string, Reply, ReportOutcome['kind'], string[]]>([
    [
      '"success"',
      replying('{"status":"success","extra":1}'),
      'sent',
      [
        'noted 94 Incorrect Answer ENG309 2022/2023 · Question 4 0b6d3f1e-4c2a-4f3e-9a7b-1c2d3e4f5a6b',
      ],
    ],
    ['"error"', replying('{"status":"error"}'), 'refused', []],
    ['"error" with a server status', replying('{"status":"error"}', 500), 'refused', []],
    [
      'another status',
      replying('{"status":"queued"}'),
      'failed',
      ['log Error: UnexpectedReplyError'],
    ],
    ['no status', replying('[]'), 'failed', ['log Error: UnexpectedReplyError']],
    ['JSON null', replying('null'), 'failed', ['log Error: UnexpectedReplyError']],
    ['not JSON', replying('<h1>Not Found</h1>', 404), 'failed', ['log Error: SyntaxError']],
    [
      'not JSON from a failing server',
      replying('<h1>Bad Gateway</h1>', 502),
      'unreachable',
      ['log Error: SyntaxError'],
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'unreachable',
      ['log Error: TypeError'],
    ],
    [
      'a body that cannot be read',
      () => Promise.resolve({ text: () => Promise.reject(new TypeError('aborted')) }),
      'unreachable',
      ['log Error: TypeError'],
    ],
  ])('a reply with %s', async (_name, reply, kind, events) => {
    const h = harness(reply);
    const outcome = await sendReport(draft, h.deps);
    expect(outcome.kind).toBe(kind);
    expect(h.events).toEqual(events);
  });

  it('keeps an unreachable report only when asked to', async () => {
    const { deps, events } = harness(() => Promise.reject(new TypeError('offline')));
    const outcome = await sendReport(draft, deps);
    expect(deps.outbox.keep).not.toHaveBeenCalled();
    // Narrows the union so that `keep` can be called, and names the kind that came instead if the
    // test fails here.
    if (outcome.kind !== 'unreachable') throw new Error(outcome.kind);
    await outcome.keep();
    expect(events).toEqual([
      'log Error: TypeError',
      'keep 94 Incorrect Answer ENG309 2022/2023 · Question 4 0b6d3f1e-4c2a-4f3e-9a7b-1c2d3e4f5a6b',
    ]);
  });

  it('ends two posts in flight each on its own, in the order their replies arrive', async () => {
    const answers: ((text: string) => void)[] = [];
    // Collects the resolvers in the order of the requests, so the test can end the second post
    // while the first still waits.
    const { deps, fetch } = harness(
      () => new Promise((resolve) => answers.push((text) => resolve({ text: async () => text }))),
    );
    const ended: string[] = [];
    const first = sendReport({ questionId: 1, review: null }, deps).then((o) =>
      ended.push(`1 ${o.kind}`),
    );
    const second = sendReport({ questionId: 1, review: 'Incorrect Question' }, deps).then((o) =>
      ended.push(`2 ${o.kind}`),
    );
    // Both resolvers exist by now, because `sendReport` reaches `fetch` without awaiting anything
    // before it.
    answers[1]!('{"status":"error"}');
    await second;
    answers[0]!('{"status":"success"}');
    await first;
    expect(ended).toEqual(['2 refused', '1 sent']);
    expect(
      fetch.mock.calls.map(
        (call) => JSON.parse((call as unknown as [string, { body: string }])[1].body).review,
      ),
    ).toEqual([null, 'Incorrect Question']);
  });
});

/*
 * Pins down the review request byte for byte and the order of effects around sending it. `harness`
 * supplies fake dependencies that append to one shared `events` list, so a test can compare the
 * whole sequence of busy state, alerts, logging and closing. `replying` and the hand-written
 * replies decide what the fake `fetch` yields. The last test holds two requests open at once and
 * answers them in reverse.
 */
import { APP_FULL_NAME, REVIEW_OPTIONS, reviewBody, sendReview } from './review';
import type { ReviewDeps } from './review';

describe('the review body', () => {
  // Comparing the string fixes member order and spacing, which a comparison of parsed objects
  // would miss.
  it('is compact JSON in member order, with U+2019 and U+00A0 written as themselves in UTF-8', () => {
    const body = reviewBody(186, 'There\u2019s an error in the question');
    expect(body).toBe(
      '{"question_id":186,"review":"There\u2019s an error in the question","app_id":1,"app_full_name":"KorvaniPro Enginerring\u00a03\u00a0BRAX"}',
    );
    const bytes = Buffer.from(new TextEncoder().encode(body));
    expect(bytes.includes(Buffer.from([0xe2, 0x80, 0x99]))).toBe(true); // ’
    expect(bytes.includes(Buffer.from('Enginerring\u00a03\u00a0BRAX', 'utf8'))).toBe(true);
    // The byte 33 is the digit 3, so this finds the digit with a no-break space on either side.
    expect(bytes.includes(Buffer.from([0xc2, 0xa0, 0x33, 0xc2, 0xa0]))).toBe(true); // NBSP 3 NBSP
  });

  // The member stays present with the value null; leaving it out would fail `toEqual` against the
  // parsed object.
  it('sends null when no reason was chosen', () => {
    expect(JSON.parse(reviewBody(5, null))).toEqual({
      question_id: 5,
      review: null,
      app_id: 1,
      app_full_name: 'KorvaniPro Enginerring\u00a03\u00a0BRAX',
    });
  });

  it('offers the three reasons exactly, and names the app with an ordinary blank, then two no-break spaces', () => {
    expect(REVIEW_OPTIONS).toEqual([
      'Incorrect Question',
      'There’s an error in the question',
      'Incorrect Answer',
    ]);
    // The two kinds of space look alike in an editor, so the name is reduced to the code points of
    // its spaces, in order: 20, then a0 twice.
    expect(
      [...APP_FULL_NAME]
        .map((c) => c.codePointAt(0)!.toString(16))
        .filter((c) => c === '20' || c === 'a0'),
    ).toEqual(['20', 'a0', 'a0']);
  });
});

/**
 * The part of a fetch response these tests supply: a body read as text. The tests choose the text,
 * so it need not be valid JSON.
 */
type Reply = () => Promise<{ text(): Promise<string> }>;

/**
 * Each call makes a fresh `events` list, so nothing carries over between tests.
 */
function harness(reply: Reply) {
  const events: string[] = [];
  // The intersection keeps the mock type on `fetch`, so that a test can read `mock.calls`.
  const deps: ReviewDeps & { fetch: jest.Mock } = {
    fetch: jest.fn(() => reply()),
    showAlert: (title) => events.push(`alert ${title}`),
    setSending: (sending) => events.push(sending ? 'busy' : 'idle'),
    onClose: () => events.push('close'),
    // Records only the error's name, so the expectations do not depend on the wording of a
    // message.
    logError: (label, error) => events.push(`log ${label} ${(error as Error).name}`),
    origin: 'http://reviews.test',
  };
  return { deps, events };
}

const replying =
  (text: string): Reply =>
  () =>
    Promise.resolve({ text: async () => text });

describe('sendReview', () => {
  it('posts to the review path with only the JSON content type', async () => {
    const { deps } = harness(replying('{"status":"success"}'));
    await sendReview(12, 'Incorrect Answer', deps);
    // The headers are compared as a whole, so one more header would fail the test.
    expect(deps.fetch).toHaveBeenCalledWith('http://reviews.test/korvaniPro/app_review.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: reviewBody(12, 'Incorrect Answer'),
    });
  });

  // Columns are the title, the reply, the resolved outcome and the full event sequence. An
  // understood status, success or error, alerts first, then goes idle and closes. Every failure
  // logs first, goes idle, then alerts, and does not close, so the dialog's owner is not told to
  // dismiss it.
  it.each([
    [
      '"success"',
      replying('{"status":"success","extra":1}'),
      'sent',
      ['busy', 'alert Review Sent✅', 'idle', 'close'],
    ],
    [
      '"error"',
      replying('{"status":"error"}'),
      'refused',
      ['busy', 'alert Review Not Sent', 'idle', 'close'],
    ],
    [
      'another status',
      replying('{"status":"queued"}'),
      'failed',
      ['busy', 'log Error: UnexpectedReplyError', 'idle', 'alert Review Not Sent'],
    ],
    [
      'no status',
      replying('[]'),
      'failed',
      ['busy', 'log Error: UnexpectedReplyError', 'idle', 'alert Review Not Sent'],
    ],
    [
      'JSON null',
      replying('null'),
      'failed',
      ['busy', 'log Error: UnexpectedReplyError', 'idle', 'alert Review Not Sent'],
    ],
    [
      'not JSON',
      replying('<h1>Bad Gateway</h1>'),
      'failed',
      ['busy', 'log Error: SyntaxError', 'idle', 'alert Review Not Sent'],
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'failed',
      ['busy', 'log Error: TypeError', 'idle', 'alert Review Not Sent'],
    ],
    [
      'a body that cannot be read',
      () => Promise.resolve({ text: () => Promise.reject(new TypeError('aborted')) }),
      'failed',
      ['busy', 'log Error: TypeError', 'idle', 'alert Review Not Sent'],
    ],
  ])('a reply with %s', async (_name, reply, outcome, events) => {
    const h = harness(reply);
    // Even a rejected fetch or an unreadable body must resolve to 'failed'; a rejection from
    // `sendReview` would fail the test.
    await expect(sendReview(1, null, h.deps)).resolves.toBe(outcome);
    expect(h.events).toEqual(events);
  });

  it('handles two posts in flight each on its own, in the order their replies arrive', async () => {
    // Holds one resolver per request, in call order, so the test decides when each reply arrives.
    const answers: ((text: string) => void)[] = [];
    const { deps, events } = harness(
      () => new Promise((resolve) => answers.push((text) => resolve({ text: async () => text }))),
    );
    const first = sendReview(1, null, deps);
    const second = sendReview(1, 'Incorrect Question', deps);
    // Checked without awaiting anything: both calls must have reported busy by the time they
    // return. The next step also needs both to have called `fetch` already, or `answers[1]` would
    // be undefined.
    expect(events).toEqual(['busy', 'busy']);
    // The second request is answered and awaited first, so its events are complete before the
    // first one's begin.
    answers[1]!('{"status":"error"}');
    await second;
    answers[0]!('{"status":"success"}');
    await first;
    // Each request runs through its own alert, idle and close; the first reply neither cancels nor
    // merges with the other.
    expect(events).toEqual([
      'busy',
      'busy',
      'alert Review Not Sent',
      'idle',
      'close',
      'alert Review Sent✅',
      'idle',
      'close',
    ]);
    // The calls stay in sending order, null first, although the replies came back reversed.
    expect(deps.fetch.mock.calls.map(([, init]) => JSON.parse(init.body).review)).toEqual([
      null,
      'Incorrect Question',
    ]);
  });
});

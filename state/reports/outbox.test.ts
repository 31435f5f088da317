/*
 * Exercises the outbox with a scripted send function, a fake storage, and counted keys and times,
 * so that the stored reports can be compared exactly. The first group follows reports through
 * keeping, sending, refusal and cancelling, including calls that overlap a running round. The
 * second parses stored texts directly and checks which optional fields survive. Two different
 * flushes appear: the outbox's own starts a round of sending, while the imported one lets pending
 * work settle.
 */
import { OrderedFakeStore, flush, recordingLog } from '@/test/fakes';

import { createOutboxStore, OUTBOX_KEY, ReviewOutbox } from './outbox';
import type { KeptReport, SendResult } from './outbox';

const report = (over: Partial<KeptReport> = {}): KeptReport => ({
  key: 'k1',
  questionId: 94,
  review: 'Incorrect Answer',
  state: 'waiting',
  at: 1,
  ...over,
});

function outboxWith(initial: KeptReport[], send: (r: KeptReport) => Promise<SendResult>) {
  const storage = new OrderedFakeStore(
    initial.length ? { [OUTBOX_KEY]: JSON.stringify({ v: 1, reports: initial }) } : {},
  );
  const log = recordingLog();
  let n = 0;
  const store = createOutboxStore(storage, log);
  const outbox = new ReviewOutbox(store, {
    send,
    // The key is made before the time is read, so the first report kept without a key of its own
    // gets key-1 and 1001.
    newKey: () => `key-${++n}`,
    now: () => 1000 + n,
    log,
  });
  // Parses the text in storage rather than asking the store, so a change that was never written
  // would show up as a failure.
  const stored = () => store.parse(storage.data.get(OUTBOX_KEY) ?? null);
  return { outbox, storage, stored, log };
}

describe('the outbox', () => {
  it('keeps a report, leaves it waiting while it cannot go, sends it when it can, and not again', async () => {
    let online = false;
    const send = jest.fn(async (): Promise<SendResult> =>
      online ? { kind: 'sent' } : { kind: 'retry' },
    );
    const { outbox, stored } = outboxWith([], send);
    await outbox.keep(94, 'Incorrect Answer', 'ENG309 2022/2023 · Question 4');
    await outbox.flush();
    await flush();
    expect(stored()).toEqual([
      {
        key: 'key-1',
        questionId: 94,
        review: 'Incorrect Answer',
        state: 'waiting',
        at: 1001,
        place: 'ENG309 2022/2023 · Question 4',
      },
    ]);
    // The earlier round ended with "retry" and left the report waiting. The next round sends it,
    // the second call in all, and the one after finds nothing waiting.
    online = true;
    await outbox.flush();
    await outbox.flush();
    await flush();
    expect(send).toHaveBeenCalledTimes(2);
    expect(stored().map((r) => r.state)).toEqual(['sent']);
  });

  it('shows a refused report as refused and does not send it again', async () => {
    const send = jest.fn(async (): Promise<SendResult> => ({
      kind: 'refused',
      reason: 'Bad question id',
    }));
    const { outbox, stored } = outboxWith([report()], send);
    await outbox.flush();
    await outbox.flush();
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([{ ...report(), state: 'refused', reason: 'Bad question id' }]);
    // cancel removes refused reports as well as waiting ones; only those already sent stay.
    await outbox.cancel('k1');
    await flush();
    expect(stored()).toEqual([]);
  });

  it('sends each report once when rounds are asked for while one runs', async () => {
    // Collects the resolver of each send, so the test decides when a post is answered.
    const answers: ((r: SendResult) => void)[] = [];
    const send = jest.fn(
      (_report: KeptReport) => new Promise<SendResult>((resolve) => answers.push(resolve)),
    );
    const { outbox } = outboxWith([report(), report({ key: 'k2' })], send);
    const rounds = [outbox.flush(), outbox.flush(), outbox.flush()];
    await flush();
    // k2 waits for the answer to k1, and the second and third rounds wait for the first. Once it
    // ends they find nothing waiting, hence two sends for three rounds.
    expect(send).toHaveBeenCalledTimes(1);
    answers[0]!({ kind: 'sent' });
    await flush();
    answers[1]!({ kind: 'sent' });
    await Promise.all(rounds);
    expect(send.mock.calls.map(([r]) => r.key)).toEqual(['k1', 'k2']);
  });

  it('does not send a report cancelled while an earlier one was on its way', async () => {
    let answer: (r: SendResult) => void = () => {};
    const send = jest.fn(() => new Promise<SendResult>((resolve) => (answer = resolve)));
    const { outbox, stored } = outboxWith([report(), report({ key: 'k2' })], send);
    const round = outbox.flush();
    // Lets the round load the reports and reach its first send; until then `answer` is still the
    // empty function and calling it would leave the round hanging.
    await flush();
    // The round took its list while k2 was still waiting, so k2 is skipped only because each
    // report is looked up again just before its send.
    await outbox.cancel('k2');
    answer({ kind: 'sent' });
    await round;
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(stored().map((r) => [r.key, r.state])).toEqual([['k1', 'sent']]);
  });

  it('keeps what was kept before the stored reports were read, beside them', async () => {
    const { outbox, storage, stored } = outboxWith([report()], async () => ({ kind: 'retry' }));
    // Holds the storage so that keep is called before the stored reports are read. keep waits for
    // the load before appending, so k1 is neither lost nor placed after the new report.
    storage.hold();
    const kept = outbox.keep(7, null);
    storage.release();
    await kept;
    await flush();
    expect(stored().map((r) => r.key)).toEqual(['k1', 'key-1']);
  });
});

describe('stored reports', () => {
  const AT = 1798761600000;
  const stored = (reports: unknown[]) => JSON.stringify({ v: 1, reports });
  const read = (text: string) => createOutboxStore(new OrderedFakeStore({})).parse(text);
  const base = { key: 'k1', questionId: 94, review: 'Incorrect Answer', state: 'sent', at: AT };

  // A malformed "question" costs only that field, unlike a bad key or state, which would cost the
  // report: '../x:1' fails the pattern and 94 is no string, yet both reports read back equal to
  // `base`.
  it.each([
    ['kept before places', base, base],
    [
      'kept with its place',
      { ...base, place: 'ENG309 2022/2023 · Question 4' },
      { ...base, place: 'ENG309 2022/2023 · Question 4' },
    ],
    [
      'refused, with its reason',
      { ...base, state: 'refused', reason: 'No' },
      { ...base, state: 'refused', reason: 'No' },
    ],
    [
      'with its question across editions',
      { ...base, question: 'eng309:94~2' },
      { ...base, question: 'eng309:94~2' },
    ],
    ['with a question of another form, dropped', { ...base, question: '../x:1' }, base],
    ['with a question that is no text, dropped', { ...base, question: 94 }, base],
  ])('read back: %s', (_what, report, expected) => {
    expect(read(stored([report]))).toEqual([expected]);
  });

  it('keeps the question of a new report beside its id and place', async () => {
    const { outbox, stored: kept } = outboxWith([], async () => ({ kind: 'retry' }));
    // With a key passed in, newKey is not called, so the report keeps the key its first post
    // carried.
    await outbox.keep(94, null, 'ENG309 2022/2023 · Question 4', 'k9', 'eng309:94~2');
    await outbox.noteSent(7, null, undefined, 'k10', 'eng313:7');
    await flush();
    expect(kept()).toEqual([
      expect.objectContaining({ key: 'k9', questionId: 94, question: 'eng309:94~2' }),
      expect.objectContaining({ key: 'k10', questionId: 7, question: 'eng313:7' }),
    ]);
  });
});

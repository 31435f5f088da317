/*
 * Checks the parsing of stored reports and the way the outbox keeps, sends and cancels them. The
 * parsing cases feed text straight to parseOutbox; the others build an outbox over a fake store
 * with a scripted send, then compare what was sent with what the store holds. The outbox starts
 * its writes without awaiting them, so a finished round or cancel does not mean the store is up to
 * date: await the imported flush() before reading stored().
 */
import { OrderedFakeStore, flush, recordingLog } from '@/test/fakes';

import { OUTBOX_KEY, ReviewOutbox, parseOutbox, serializeOutbox } from './review-outbox';
import type { KeptReport, SendResult } from './review-outbox';

const report = (over: Partial<KeptReport> = {}): KeptReport => ({
  key: 'k1',
  questionId: 94,
  review: 'Incorrect Answer',
  state: 'waiting',
  at: 1,
  ...over,
});

describe('reading the kept reports', () => {
  it.each([
    ['no entry', null, []],
    ['text that is not JSON', '{"v":1,"reports":[', []],
    ['an older shape', '[{"questionId":94}]', []],
    ['another version', JSON.stringify({ v: 2, reports: [report()] }), []],
    ['reports that are not a list', '{"v":1,"reports":{"k1":{}}}', []],
  ])('%s reads as none', (_name, text, expected) => {
    expect(parseOutbox(text)).toEqual(expected);
  });

  // A bad required field drops the whole report, while a bad optional one drops only itself: k5
  // loses its numeric reason but stays. The entry with state 'sent' is valid but repeats k1, and
  // the first report with a key wins.
  it('keeps the good reports beside bad ones, and each key once', () => {
    const good = report();
    const text = JSON.stringify({
      v: 1,
      reports: [
        good,
        { ...good, key: 'k2', state: 'lost' },
        { ...good, key: 'k3', questionId: -1 },
        { ...good, key: 'k4', review: 7 },
        { ...good, key: 'has "quote"' },
        { ...good, key: '' },
        { ...good, state: 'sent' },
        { ...good, key: 'k5', reason: 3, place: 'ENG309' },
        'k6',
      ],
    });
    expect(parseOutbox(text)).toEqual([good, { ...good, key: 'k5', place: 'ENG309' }]);
  });
});

/**
 * With no initial reports the store has no entry at all, so loading goes through the null case.
 */
function outboxWith(initial: KeptReport[], send: (r: KeptReport) => Promise<SendResult>) {
  const storage = new OrderedFakeStore(
    initial.length ? { [OUTBOX_KEY]: serializeOutbox(initial) } : {},
  );
  const log = recordingLog();
  // The key is made before the time is read, so the first report kept gets 'key-1' and 1001.
  let n = 0;
  const outbox = new ReviewOutbox(storage, {
    send,
    newKey: () => `key-${++n}`,
    now: () => 1000 + n,
    log,
  });
  const stored = () => parseOutbox(storage.data.get(OUTBOX_KEY) ?? null);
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
    online = true;
    await outbox.flush();
    // This round finds nothing waiting, so the two sends are one retry and one success.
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
    // Cancelling removes waiting and refused reports; one already sent would stay.
    await outbox.cancel('k1');
    await flush();
    expect(stored()).toEqual([]);
  });

  it('sends each report once when rounds are asked for while one runs', async () => {
    const answers: ((r: SendResult) => void)[] = [];
    const send = jest.fn(
      (_report: KeptReport) => new Promise<SendResult>((resolve) => answers.push(resolve)),
    );
    const { outbox } = outboxWith([report(), report({ key: 'k2' })], send);
    // The rounds are chained: the first sends both reports and the later two find none waiting.
    // The second resolver exists only after the first answer has been handled, hence the flush
    // between the answers.
    const rounds = [outbox.flush(), outbox.flush(), outbox.flush()];
    await flush();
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
    await flush();
    // The running round has already listed k2 as waiting, so only its fresh look at the current
    // reports before each send skips it.
    await outbox.cancel('k2');
    answer({ kind: 'sent' });
    await round;
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(stored().map((r) => [r.key, r.state])).toEqual([['k1', 'sent']]);
  });

  it('keeps what was kept before the stored reports were read, beside them', async () => {
    const { outbox, storage, stored } = outboxWith([report()], async () => ({ kind: 'retry' }));
    storage.hold();
    // The new report is added only after loading ends, so the first write holds both; writing
    // earlier would store a list without k1.
    const kept = outbox.keep(7, null);
    storage.release();
    await kept;
    await flush();
    expect(stored().map((r) => r.key)).toEqual(['k1', 'key-1']);
  });
});

/**
 * A question report sent from the review sheet, and what came of it as one
 * tagged result the sheet acts on: the sheet shows the alerts and closes
 * itself; what is logged and kept is done here.
 */
import { useCallback } from 'react';

import { useServices } from '../services';
import { usePending } from '../usePending';
import type { ReviewOutbox } from './outbox';
import type { ReviewPoster } from './post';

/** What one report is: the question, the reason chosen (or none) and where it was shown. */
export interface ReportDraft {
  questionId: number;
  review: string | null;
  /** Where the question is shown ("ENG309 2022/2023 · Question 4"), for a kept report. */
  place?: string;
  /** The question's identity in every edition of the bank ("eng309:94~2"), when known. */
  question?: string;
}

/** What came of sending one report from the sheet. */
export type ReportOutcome =
  /** The server took it; it is remembered, so its card says it was reported. */
  | { kind: 'sent' }
  /** The server answered "error". */
  | { kind: 'refused' }
  /**
   * No answer (no network, the server down): the student may keep it to be
   * sent later, under the key its post carried; `keep` tells whether it was
   * kept (not when too many reports wait already).
   */
  | { kind: 'unreachable'; keep: () => Promise<boolean> }
  /** An answer the app cannot read, from a server that was reached. */
  | { kind: 'failed' };

export interface SendReportDeps {
  poster: Pick<ReviewPoster, 'post'>;
  outbox: Pick<ReviewOutbox, 'keep' | 'noteSent' | 'newKey'>;
  /** The console's error log. */
  logError: (label: string, error: unknown) => void;
}

/**
 * Posts one report and tells what came of it. Its idempotency key is made
 * before the post and kept with the report, so a report whose answer was
 * lost, kept and sent again, is stored once. A post without an answer, or
 * with one the app cannot read, is logged as "Error:" with the error. Each
 * call stands on its own, so several in flight each end on their own.
 */
export async function sendReport(draft: ReportDraft, deps: SendReportDeps): Promise<ReportOutcome> {
  const { questionId, review, place, question } = draft;
  const key = deps.outbox.newKey();
  const outcome = await deps.poster.post(questionId, review, key);
  switch (outcome.kind) {
    case 'success':
      void deps.outbox.noteSent(questionId, review, place, key, question);
      return { kind: 'sent' };
    case 'refused':
      return { kind: 'refused' };
    case 'unreachable':
      deps.logError('Error:', outcome.error);
      return {
        kind: 'unreachable',
        keep: async () =>
          (await deps.outbox.keep(questionId, review, place, key, question)) !== undefined,
      };
    case 'unexpected':
      deps.logError('Error:', outcome.error);
      return { kind: 'failed' };
  }
}

/**
 * Sends reports through the services' post and outbox; `sending` is true
 * while any of this screen's posts waits for its answer.
 */
export function useSendReport(): {
  send: (draft: ReportDraft) => Promise<ReportOutcome>;
  sending: boolean;
} {
  const { reviewPoster, reviewOutbox } = useServices();
  const { pending, track } = usePending();
  const send = useCallback(
    (draft: ReportDraft) =>
      track(
        sendReport(draft, {
          poster: reviewPoster,
          outbox: reviewOutbox,
          logError: (label, error) => console.error(label, error),
        }),
      ),
    [reviewPoster, reviewOutbox, track],
  );
  return { send, sending: pending };
}

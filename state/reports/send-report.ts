/**
 * A question report sent from the review sheet, and what came of it as one
 * tagged result the sheet acts on: the sheet shows the alerts and closes
 * itself; what is logged and kept is done here.
 */
import { useCallback } from 'react';

import { useServices } from '../services';
import { usePending } from '../usePending';
import type { ReviewOutbox } from './outbox';
import { postReview } from './post';
import type { PostDeps } from './post';

/** What one report is: the question, the reason chosen (or none) and where it was shown. */
export interface ReportDraft {
  questionId: number;
  review: string | null;
  /** Where the question is shown ("ENG309 2022/2023 · Question 4"), for a kept report. */
  place?: string;
}

/** What came of sending one report from the sheet. */
export type ReportOutcome =
  /** The server took it; it is remembered, so its card says it was reported. */
  | { kind: 'sent' }
  /** The server answered "error". */
  | { kind: 'refused' }
  /** No answer (no network, the server down): the student may keep it to be sent later. */
  | { kind: 'unreachable'; keep: () => Promise<void> }
  /** An answer the app cannot read, from a server that was reached. */
  | { kind: 'failed' };

export interface SendReportDeps {
  post: PostDeps;
  outbox: Pick<ReviewOutbox, 'keep' | 'noteSent'>;
  /** The console's error log. */
  logError: (label: string, error: unknown) => void;
}

/**
 * Posts one report and tells what came of it. A post without an answer, or
 * with one the app cannot read, is logged as "Error:" with the error. Each
 * call stands on its own, so several in flight each end on their own.
 */
export async function sendReport(draft: ReportDraft, deps: SendReportDeps): Promise<ReportOutcome> {
  const { questionId, review, place } = draft;
  const outcome = await postReview(questionId, review, deps.post);
  switch (outcome.kind) {
    case 'success':
      void deps.outbox.noteSent(questionId, review, place);
      return { kind: 'sent' };
    case 'refused':
      return { kind: 'refused' };
    case 'unreachable':
      deps.logError('Error:', outcome.error);
      return {
        kind: 'unreachable',
        keep: async () => {
          await deps.outbox.keep(questionId, review, place);
        },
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
  const { post, reviewOutbox } = useServices();
  const { pending, track } = usePending();
  const send = useCallback(
    (draft: ReportDraft) =>
      track(
        sendReport(draft, {
          post: { fetch: post },
          outbox: reviewOutbox,
          logError: (label, error) => console.error(label, error),
        }),
      ),
    [post, reviewOutbox, track],
  );
  return { send, sending: pending };
}

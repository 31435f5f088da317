/** Starting an attempt and the pushes of the practice screens. */
import { router } from 'expo-router';

import type { AttemptSource } from '@/lib/practice/attempt';
import type { PracticeKey } from '@/lib/practice/keys';
import type { AttemptStore } from '@/state/practice/attempts';
import { newAttemptId, withAttempt } from '@/state/practice/attempts';

/** Keeps a new attempt of `keys` started at `now`, with `minutes` (null: untimed); gives its id. */
export function startAttempt(
  store: AttemptStore,
  source: AttemptSource,
  keys: readonly PracticeKey[],
  minutes: number | null,
  now: number,
): string {
  const id = newAttemptId(now);
  store.update(undefined, (attempts) =>
    withAttempt(attempts, {
      id,
      source,
      keys,
      startedAt: now,
      minutes,
      endedAt: null,
      marks: {},
      closedAt: null,
    }),
  );
  return id;
}

/** The time choice for a paper of course `courseId`'s label `year`. */
export function openPaperPractice(courseId: string, year: string): void {
  router.push({ pathname: '/Practice', params: { Id: courseId, year } });
}

/** The time choice for a topic of course `courseId`, across its years. */
export function openTopicPractice(courseId: string, topic: string): void {
  router.push({ pathname: '/Practice', params: { Id: courseId, topic } });
}

/** An attempt kept on the device, by its id. */
export function openAttempt(id: string, replace = false): void {
  const to = { pathname: '/PracticeAttempt', params: { attempt: id } } as const;
  if (replace) router.replace(to);
  else router.push(to);
}

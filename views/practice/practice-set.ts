/**
 * What a practice start asks for, read from its route parameters, which on
 * the web can come from a typed or shared link: a course of the catalog and
 * either one of its year labels or one of its topics, nothing else.
 */
import { findCourse } from '@/content/catalog';
import type { CourseEntry } from '@/content/types';
import { timeChoices } from '@/lib/practice/attempt';
import type { AttemptSource } from '@/lib/practice/attempt';
import { recordsOfTopic, topicsOf } from '@/lib/practice/topics';

import type { PracticeQuestion } from './practice-data';

/** A set to practise, as its parameters name it. */
export type PracticeRequest =
  | { kind: 'paper'; course: CourseEntry; year: string }
  | { kind: 'topic'; course: CourseEntry; topic: string };

/** The request that parameters name, or undefined when they name none of the app's sets. */
export function readPracticeRequest(
  params: { Id?: string; year?: string; topic?: string },
  catalog: readonly CourseEntry[],
): PracticeRequest | undefined {
  const course = params.Id === undefined ? undefined : findCourse(params.Id, catalog);
  if (!course) return undefined;
  if (params.year !== undefined && params.topic === undefined) {
    return course.pastQuestionYears.includes(params.year)
      ? { kind: 'paper', course, year: params.year }
      : undefined;
  }
  if (params.topic !== undefined && params.year === undefined && params.topic.length <= 200) {
    return { kind: 'topic', course, topic: params.topic };
  }
  return undefined;
}

/** A request's questions among its course's, in bank order; a topic the course lacks gives none. */
export function questionsOfRequest(
  request: PracticeRequest,
  questions: readonly PracticeQuestion[],
): PracticeQuestion[] {
  if (request.kind === 'paper') {
    return questions.filter(({ record }) => record.year.includes(request.year));
  }
  const known = topicsOf(questions.map(({ record }) => record)).some(
    ({ topic }) => topic === request.topic,
  );
  if (!known) return [];
  const records = new Set(
    recordsOfTopic(
      questions.map(({ record }) => record),
      request.topic,
    ),
  );
  return questions.filter(({ record }) => records.has(record));
}

/** The attempt's source for a request. */
export function sourceOf(request: PracticeRequest): AttemptSource {
  return request.kind === 'paper'
    ? { kind: 'paper', courseId: request.course.id, year: request.year }
    : { kind: 'topic', courseId: request.course.id, topic: request.topic };
}

/** The time choices offered, and the one chosen at first: a paper's usual length, a topic untimed. */
export function timeOptions(
  request: PracticeRequest,
  count: number,
): { choices: readonly (number | null)[]; initial: number | null } {
  const choices = timeChoices(count, request.kind === 'paper' ? request.year : '');
  return { choices, initial: request.kind === 'paper' ? choices[0] : null };
}

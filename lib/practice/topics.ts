/** The syllabus topics of a course's past questions, across every year. */

/** A topic and how many of the course's questions carry it. */
export interface TopicCount {
  topic: string;
  count: number;
}

/**
 * The topics of `records`, in the order their first question comes, each
 * with its count. A topic is its text as the bank writes it, trimmed; a
 * record with no topic text is left out.
 */
export function topicsOf(records: readonly { topic: string }[]): TopicCount[] {
  const counts = new Map<string, number>();
  for (const { topic } of records) {
    const name = topic.trim();
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([topic, count]) => ({ topic, count }));
}

/** The records of one topic, in their order. */
export function recordsOfTopic<R extends { topic: string }>(
  records: readonly R[],
  topic: string,
): R[] {
  return records.filter((record) => record.topic.trim() === topic);
}

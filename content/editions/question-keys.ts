/**
 * Keys that follow a question from one edition of the bank to the next.
 *
 * A record is known by its `id`; the bank holds a few ids twice (different
 * questions), told apart by their order: the first is "<id>", the second
 * "<id>~2". These are the keys the student's marks are stored under, so
 * marks kept before editions existed keep reading. An edition keeps them
 * true by rule (the publisher refuses an edition that breaks it): a new
 * question takes an id that no record of the bank holds, so the order of
 * the records that share an id never changes.
 */
import type { BankFile } from '../courseBank';
import type { QuestionRecord } from '../types';
import { BANK_FILES } from './manifest';
import type { BankManifest, Correction } from './manifest';

/** The key of each record of a list, in its order (see above). */
export function questionKeys(records: readonly { id: number }[]): string[] {
  const seen = new Map<number, number>();
  return records.map(({ id }) => {
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? String(id) : `${id}~${n}`;
  });
}

/** The records of a list by their keys. */
export function recordsByKey(records: readonly QuestionRecord[]): Map<string, QuestionRecord> {
  const keys = questionKeys(records);
  return new Map(keys.map((key, i) => [key, records[i]!]));
}

/** The keys of the records of `after` that are in `before` too and differ from it there. */
export function changedKeys(
  before: readonly QuestionRecord[],
  after: readonly QuestionRecord[],
): string[] {
  const old = recordsByKey(before);
  const changed: string[] = [];
  for (const [key, record] of recordsByKey(after)) {
    const was = old.get(key);
    if (was && JSON.stringify(was) !== JSON.stringify(record)) changed.push(key);
  }
  return changed;
}

/**
 * What breaks the key rule between two editions of a file: an id that more
 * records share than before (a question added under an id in use, or ids
 * that were shared moved about).
 */
export function keyRuleProblems(
  file: BankFile,
  before: readonly QuestionRecord[],
  after: readonly QuestionRecord[],
): string[] {
  const count = (records: readonly QuestionRecord[]) => {
    const n = new Map<number, number>();
    for (const { id } of records) n.set(id, (n.get(id) ?? 0) + 1);
    return n;
  };
  const was = count(before);
  const problems: string[] = [];
  for (const [id, n] of count(after)) {
    const m = was.get(id) ?? 0;
    if (n > Math.max(m, 1)) problems.push(`${file}: id ${id} is taken by ${n} records (was ${m})`);
  }
  return problems;
}

/** What a kept report shows beside its question. */
export type ReportMark = 'Reported' | 'Corrected';

/** The part of a kept report that decides its mark. */
export interface ReportedQuestion {
  /** The reported record's key among its bank file's records. */
  readonly key: string;
  /** The bank file that holds it. */
  readonly file: BankFile;
  /** When the report was made (milliseconds since the epoch). */
  readonly at: number;
}

/**
 * "Corrected" when an edition published after the report was made changed
 * the question, else "Reported". A report made on a phone that already ran
 * the correcting edition is not corrected by it: the student saw the fixed
 * question and still found fault.
 */
export function reportMark(
  report: ReportedQuestion,
  corrected: readonly Correction[] | BankManifest['corrected'],
): ReportMark {
  const fix = corrected.find((c) => c.file === report.file && c.key === report.key);
  return fix && Date.parse(fix.date) > report.at ? 'Corrected' : 'Reported';
}

/** The bank file that holds a course's records, from the course code ("ENG309" gives "eng309"). */
export function bankFileOf(courseCode: string): BankFile | undefined {
  const file = courseCode.trim().toLowerCase();
  return (BANK_FILES as readonly string[]).includes(file) ? (file as BankFile) : undefined;
}

/** One text that names a question in every edition: "<file>:<key>", such as "eng309:94~2". */
export function questionIdentity(file: BankFile, key: string): string {
  return `${file}:${key}`;
}

/**
 * The question a kept report names: from its identity (`questionIdentity`)
 * when the report keeps one, else, for a report kept before there were
 * editions, from the course code its place starts with ("ENG309 2022/2023 ·
 * Question 4") and its question id. Undefined when neither says.
 */
export function reportedQuestion(report: {
  questionId: number;
  at: number;
  place?: string;
  question?: string;
}): ReportedQuestion | undefined {
  const named = report.question && /^([a-z0-9]+):(\d+(?:~\d+)?)$/.exec(report.question);
  if (named) {
    const file = bankFileOf(named[1]!);
    return file && { file, key: named[2]!, at: report.at };
  }
  const file = report.place ? bankFileOf(report.place.split(' ')[0] ?? '') : undefined;
  return file && { file, key: String(report.questionId), at: report.at };
}

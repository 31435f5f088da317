/**
 * What a card says of the student's reports on its question: "Reported", or
 * "Corrected" once an edition of the bank published after the report changed
 * the question.
 *
 * The post names a question by its record id only, so a report marks every
 * card of its course that shows a record of that id (records sharing an id
 * are reported together, as the server sees them). Whether it is corrected
 * is judged on the question the report names: its identity when it keeps
 * one, else its id and the course its place starts with (`reportedQuestion`).
 */
import { useEffect, useMemo, useState } from 'react';

import type { BankFile } from '@/content/courseBank';
import type { Correction } from '@/content/editions/manifest';
import { reportedQuestion, reportMark } from '@/content/editions/question-keys';
import type { ReportMark } from '@/content/editions/question-keys';

import { useServices } from '../services';
import type { KeptReport } from './outbox';

export type { ReportMark } from '@/content/editions/question-keys';

/** The marks of a course's cards, by record id. */
export interface ReportMarks {
  /** The mark of a card showing record `id` of bank file `file` (none when the course is not known). */
  of(file: BankFile | undefined, id: number): ReportMark | undefined;
}

const ANY_COURSE = '*';

/**
 * The marks the reports give, against the corrections of this run's bank. A
 * refused report marks nothing. Of several reports on one card, one not yet
 * corrected makes it "Reported": the student found fault after the fix too.
 * A report whose course is not known (kept without a place) marks the cards
 * of its id in every course.
 */
export function reportMarks(
  reports: readonly KeptReport[],
  corrected: readonly Correction[],
): ReportMarks {
  const marks = new Map<string, ReportMark>();
  for (const report of reports) {
    if (report.state === 'refused') continue;
    const named = reportedQuestion(report);
    const mark = named ? reportMark(named, corrected) : 'Reported';
    const slot = `${named?.file ?? ANY_COURSE}:${report.questionId}`;
    marks.set(slot, marks.get(slot) === 'Reported' ? 'Reported' : mark);
  }
  return {
    of(file, id) {
      const own = file === undefined ? undefined : marks.get(`${file}:${id}`);
      const any = marks.get(`${ANY_COURSE}:${id}`);
      if (own === 'Reported' || any === 'Reported') return 'Reported';
      return own ?? any;
    },
  };
}

/** The corrections of this run's bank, once they are known (none until then). */
export function useBankCorrections(): readonly Correction[] {
  const { bankCorrections } = useServices();
  const [corrected, setCorrected] = useState<readonly Correction[]>([]);
  useEffect(() => {
    let live = true;
    bankCorrections().then(
      (list) => live && setCorrected(list),
      (error: unknown) => console.warn('The corrections of the question bank are unknown:', error),
    );
    return () => {
      live = false;
    };
  }, [bankCorrections]);
  return corrected;
}

/** The marks of the kept reports against this run's bank. */
export function useReportMarks(reports: readonly KeptReport[]): ReportMarks {
  const corrected = useBankCorrections();
  return useMemo(() => reportMarks(reports, corrected), [reports, corrected]);
}

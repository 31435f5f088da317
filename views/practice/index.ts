/** What other screens show of practice: the entry rows of a year, a course and Home. */

export { CoursePracticePanel } from './CoursePracticePanel';
export { DueRow } from './DueRow';
export { PaperPracticeEntry } from './PaperPracticeEntry';

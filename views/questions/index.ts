/**
 * What other features use of the past questions: a year's progress for the
 * course's tab, and the sender of kept reports that the app starts.
 */
export { startReviewOutbox } from './kept-reports';
export { useYearProgress } from './useYearProgress';
export { YearProgressLine } from './YearProgressLine';

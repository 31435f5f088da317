/** What other features use of the past questions: a year's progress for the course's tab. */

export { useYearProgress } from './useYearProgress';
export { YearProgressLine } from './YearProgressLine';

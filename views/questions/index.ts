/**
 * What other features use of the past questions: a year's progress for the
 * course's tab, and the blocks of a question or its worked solution with the
 * formula pages' visibility tracking, for practice.
 */

export { ContentBlockView } from './ContentBlockView';
export type { ContentBlockViewProps } from './ContentBlockView';
export { FormulaVisibilityContext, measureInWindow, VisibilityTracker } from './formula-visibility';
export { useYearProgress } from './useYearProgress';
export { YearProgressLine } from './YearProgressLine';

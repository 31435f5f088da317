/**
 * ENG309 Fluid Mechanics, part A of the course's past questions: the 2019/2020 paper,
 * questions 20 to 63 in order. The records are kept in five files by syllabus area so that
 * each stays readable; this module joins them in bank order.
 */
import type { QuestionRecord } from '../types';
import { eng309aPart1 } from './eng309a/part1';
import { eng309aPart2 } from './eng309a/part2';
import { eng309aPart3 } from './eng309a/part3';
import { eng309aPart4 } from './eng309a/part4';
import { eng309aPart5 } from './eng309a/part5';

/** Questions 20 to 63 of ENG309 (2019/2020), with their worked solutions. */
export const eng309aQuestions: QuestionRecord[] = [
  ...eng309aPart1,
  ...eng309aPart2,
  ...eng309aPart3,
  ...eng309aPart4,
  ...eng309aPart5,
];

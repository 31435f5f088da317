/**
 * Past questions of ENG313 Technical Report Writing, with model answers.
 *
 * The records are kept in the four files under eng313/, one per examination paper
 * (the last also holds the preview question), and joined here in bank order.
 */
import type { QuestionRecord } from '../types';
import { eng313Part1 } from './eng313/part1';
import { eng313Part2 } from './eng313/part2';
import { eng313Part3 } from './eng313/part3';
import { eng313Part4 } from './eng313/part4';

/** The 80 ENG313 records: 2019/2020, 2023/2024, 2020/2021, 2022/2023, then the preview. */
export const eng313Questions: QuestionRecord[] = [
  ...eng313Part1,
  ...eng313Part2,
  ...eng313Part3,
  ...eng313Part4,
];

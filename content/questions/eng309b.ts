/**
 * ENG309 (Fluid Mechanics), part B of the question bank: the class test and
 * quiz of 2024, and the examinations of 2022/2023 and 2023/2024 with the two
 * preview questions of 2023/2024. Records are in bank order.
 */
import type { QuestionRecord } from '../types';
import { part1 } from './eng309b/part1';
import { part2 } from './eng309b/part2';
import { part3 } from './eng309b/part3';
import { part4 } from './eng309b/part4';

export const eng309bQuestions: QuestionRecord[] = [...part1, ...part2, ...part3, ...part4];

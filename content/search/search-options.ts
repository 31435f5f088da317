/**
 * The question search's index settings, shared by the build that writes the
 * index and the app that loads it: MiniSearch needs the same options on both
 * sides to read a serialised index back.
 */
import type { Options } from 'minisearch';

import { indexTerms } from './normalize';

/** One question as the index holds it. */
export interface SearchDocument {
  /** Its place in the index's list. */
  id: number;
  /** The question's text and TeX, as one text. */
  question: string;
  /** The worked solution's text and TeX, as one text. */
  answer: string;
  /** The course's id, as the year screen's `Id` takes it. */
  c: string;
  /** The year label that opens the question's paper. */
  y: string;
  /** The question's number on that paper's screen ("Question n"). */
  n: number;
  /** The start of the question, readable, for the result's snippet. */
  q: string;
}

/** What each result carries without the bank: where it is and how it begins. */
export const STORED_FIELDS = ['c', 'y', 'n', 'q'] as const;

export const INDEX_OPTIONS: Options<SearchDocument> = {
  fields: ['question', 'answer'],
  storeFields: [...STORED_FIELDS],
  // Both fields are reduced to terms here already; nothing further to do per term.
  tokenize: (text) => indexTerms(text),
  processTerm: (term) => term,
};

/** How long the readable start of a question kept for its snippet may be. */
export const EXCERPT_LENGTH = 200;

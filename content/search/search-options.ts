/**
 * The question search's index settings, shared by the build that writes the
 * index and the app that loads it: MiniSearch needs the same options on both
 * sides to read a serialised index back.
 */
import type { Options, SearchOptions } from 'minisearch';

import { indexTerms, queryTerms } from './normalize';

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

/** How a search text is searched, over the questions and over the notes' pages alike. */
export const QUERY_OPTIONS: SearchOptions = {
  tokenize: queryTerms,
  processTerm: (term) => term,
  combineWith: 'AND',
  prefix: true,
  // One typo ("bernouli" finds "bernoulli"), in words of five letters or more: two
  // would find unrelated words, and cost a slow phone a frame per keystroke; in
  // shorter ones a typo is as likely another word ("bern" would find "bent" and
  // "burn", and the count would jump as the student types on). Words with digits
  // are names ("sigma1", "h2") and are never taken for another.
  fuzzy: (term) => (term.length >= 5 && !/\d/.test(term) ? 1 : false),
};

/**
 * What a lecture note is made of before it is laid out: the topic's text, its
 * relations, a worked example and a figure. Topics are matched to notes by
 * their titles, so a renamed note keeps its content as long as its subject
 * still shows in the title.
 */
import type { Rng } from './rng';

/** A region of the page, in PDF points, with its origin at the top left. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Draws one figure inside `box`. */
export type FigureDraw = (doc: PDFKit.PDFDocument, box: Box, rng: Rng) => void;

export interface Figure {
  readonly draw: FigureDraw;
  readonly caption: string;
  /** Height the figure needs, in points (the width is the text column's). */
  readonly height?: number;
}

/** A displayed relation, set on its own line and numbered. */
export interface Relation {
  readonly text: string;
  /** What the symbols mean, set in small type below the relation. */
  readonly where?: string;
}

export interface Section {
  readonly heading: string;
  readonly paragraphs: readonly string[];
  readonly relations?: readonly Relation[];
  /** Paragraphs that follow the relations. */
  readonly after?: readonly string[];
}

/** A worked example: the problem, the steps of its solution and the result. */
export interface Example {
  readonly statement: string;
  readonly steps: readonly string[];
  readonly answer: string;
  /** A sketch of this particular problem, drawn after its statement. */
  readonly figure?: Figure;
}

export interface Topic {
  /** Matched against the note's title; the first topic that matches is used. */
  readonly match: RegExp;
  readonly intro: readonly string[];
  readonly sections: readonly Section[];
  readonly figure: Figure;
  /** Makes a worked example; different draws of `rng` give different numbers. */
  example(rng: Rng): Example;
  /** Points to remember, one sentence each. */
  readonly summary: readonly string[];
}

/** The shared material of one course. */
export interface Course {
  readonly code: string;
  readonly name: string;
  /** A paragraph that opens every note of the course. */
  readonly preface: string;
  /** A short general method for the course's problems, closing each note. */
  readonly method: Section;
  readonly topics: readonly Topic[];
  /** Used for a note whose title names none of the topics. */
  readonly fallback: (title: string) => Topic;
}

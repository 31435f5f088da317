/**
 * A compact form of MiniSearch's serialised index, so the whole bank's index
 * costs the app a fraction of the bank's own bytes.
 *
 * MiniSearch writes each posting as `"docId":frequency` inside an object per
 * field; here each term's postings are one text of base-36 numbers, each the
 * gap to the previous document times three plus which fields hold the term
 * (question, answer or both). Term frequencies are left out: every question
 * is short, and which field a word stands in (a question's words count
 * double) ranks them better than how often it recurs in a long solution.
 */
import type { AsPlainObject } from 'minisearch';

import { STORED_FIELDS } from './search-options';

export interface PackedIndex {
  v: 1;
  /** Stored fields of each document, in document order, as `STORED_FIELDS` lists them. */
  docs: (string | number)[][];
  /** Terms per field of each document (question, answer), in document order. */
  lengths: [number, number][];
  averageLengths: [number, number];
  /** "term postings" lines, terms in the index's order. */
  terms: string;
}

const FIELD_IDS = { question: 0, answer: 1 } as const;
const MASK_OF_FIELD = [1, 2] as const;

/** Packs an index that MiniSearch serialised with document ids 0, 1, 2… */
export function packIndex(plain: AsPlainObject): PackedIndex {
  if (
    plain.fieldIds.question !== FIELD_IDS.question ||
    plain.fieldIds.answer !== FIELD_IDS.answer
  ) {
    throw new Error(`unexpected fields ${JSON.stringify(plain.fieldIds)}`);
  }
  const count = plain.documentCount;
  const docs: (string | number)[][] = [];
  const lengths: [number, number][] = [];
  for (let shortId = 0; shortId < count; shortId++) {
    if (plain.documentIds[shortId] !== shortId) {
      throw new Error(`document ${shortId} has the id ${String(plain.documentIds[shortId])}`);
    }
    const stored = plain.storedFields[shortId] as Record<string, string | number>;
    docs.push(STORED_FIELDS.map((field) => stored[field]!));
    const [question = 0, answer = 0] = plain.fieldLength[shortId] ?? [];
    lengths.push([question, answer]);
  }
  const lines: string[] = [];
  for (const [term, fields] of plain.index) {
    const masks = new Map<number, number>();
    for (const [fieldId, entry] of Object.entries(fields)) {
      const bit = MASK_OF_FIELD[Number(fieldId)];
      if (bit === undefined) continue;
      for (const doc of Object.keys(entry)) {
        masks.set(Number(doc), (masks.get(Number(doc)) ?? 0) | bit);
      }
    }
    let previous = 0;
    const postings = [...masks.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([doc, mask]) => {
        const code = ((doc - previous) * 3 + mask - 1).toString(36);
        previous = doc;
        return code;
      });
    lines.push(`${term} ${postings.join(',')}`);
  }
  const [avgQuestion = 0, avgAnswer = 0] = plain.averageFieldLength;
  return { v: 1, docs, lengths, averageLengths: [avgQuestion, avgAnswer], terms: lines.join('\n') };
}

/** MiniSearch's serialised form of a packed index, for `MiniSearch.loadJS`. */
export function unpackIndex(packed: PackedIndex): AsPlainObject {
  const documentIds: Record<string, number> = {};
  const fieldLength: Record<string, number[]> = {};
  const storedFields: Record<string, Record<string, string | number>> = {};
  packed.docs.forEach((values, shortId) => {
    documentIds[shortId] = shortId;
    fieldLength[shortId] = packed.lengths[shortId] ?? [0, 0];
    storedFields[shortId] = Object.fromEntries(STORED_FIELDS.map((f, i) => [f, values[i]!]));
  });
  const index: AsPlainObject['index'] = [];
  for (const line of packed.terms.split('\n')) {
    const space = line.indexOf(' ');
    if (space <= 0) continue;
    const inField: [Record<string, number>, Record<string, number>] = [{}, {}];
    let doc = 0;
    for (const code of line.slice(space + 1).split(',')) {
      const value = parseInt(code, 36);
      doc += Math.floor(value / 3);
      const mask = (value % 3) + 1;
      if (mask & 1) inField[0][doc] = 1;
      if (mask & 2) inField[1][doc] = 1;
    }
    const entry: Record<string, Record<string, number>> = {};
    if (Object.keys(inField[0]).length > 0) entry[FIELD_IDS.question] = inField[0];
    if (Object.keys(inField[1]).length > 0) entry[FIELD_IDS.answer] = inField[1];
    index.push([line.slice(0, space), entry]);
  }
  return {
    documentCount: packed.docs.length,
    nextId: packed.docs.length,
    documentIds,
    fieldIds: { ...FIELD_IDS },
    fieldLength,
    averageFieldLength: [...packed.averageLengths],
    storedFields,
    dirtCount: 0,
    index,
    serializationVersion: 2,
  };
}

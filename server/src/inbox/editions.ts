/**
 * The bank editions that corrected a reported question, from the editions
 * `npm run publish-bank` keeps in `<content>/bank/editions/<n>.json`: each
 * names the questions it corrected (those of its `corrected` list that carry
 * its own number). A report names a record by its id alone, so every
 * correction of a key of that id ("94", "94~2") in any course file counts.
 * These are the server's own files; one that cannot be read is passed over.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** An edition that corrected a question. */
export interface CorrectingEdition {
  readonly edition: number;
  /** When it was published (ISO 8601). */
  readonly date: string;
}

/** The editions that corrected each question id, oldest first. */
export type CorrectingEditions = (questionId: number) => readonly CorrectingEdition[];

const KEY = /^(\d+)(?:~\d+)?$/;

function correctionsOf(text: string): { edition: number; date: string; ids: number[] } | undefined {
  try {
    const envelope = JSON.parse(text) as { payload?: unknown };
    if (typeof envelope.payload !== 'string') return undefined;
    const manifest = JSON.parse(envelope.payload) as {
      edition?: unknown;
      date?: unknown;
      corrected?: unknown;
    };
    const { edition, date, corrected } = manifest;
    if (typeof edition !== 'number' || !Number.isSafeInteger(edition) || edition < 1)
      return undefined;
    if (typeof date !== 'string' || !Array.isArray(corrected)) return undefined;
    const ids: number[] = [];
    for (const c of corrected as { key?: unknown; edition?: unknown }[]) {
      const id = typeof c?.key === 'string' ? KEY.exec(c.key)?.[1] : undefined;
      if (id !== undefined && c.edition === edition) ids.push(Number(id));
    }
    return { edition, date, ids };
  } catch {
    return undefined;
  }
}

/** Reads the kept editions of the bank folder `bankDir` (none when it holds none). */
export async function correctingEditions(bankDir: string): Promise<CorrectingEditions> {
  const dir = path.join(bankDir, 'editions');
  let names: string[];
  try {
    names = (await readdir(dir)).filter((n) => /^\d+\.json$/.test(n));
  } catch {
    names = [];
  }
  const byId = new Map<number, CorrectingEdition[]>();
  for (const name of names) {
    const found = correctionsOf(await readFile(path.join(dir, name), 'utf8').catch(() => ''));
    if (!found) continue;
    for (const id of new Set(found.ids)) {
      const list = byId.get(id) ?? [];
      list.push({ edition: found.edition, date: found.date });
      byId.set(id, list);
    }
  }
  for (const list of byId.values()) list.sort((a, b) => a.edition - b.edition);
  return (questionId) => byId.get(questionId) ?? [];
}

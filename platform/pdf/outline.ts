import type { PdfOutlineEntry } from './types';

/** An outline node as pdf.js gives it (the parts read here). */
export interface OutlineNode {
  readonly title: string;
  /** A named destination, an explicit one (its first member names the page), or none. */
  readonly dest: string | readonly unknown[] | null;
  readonly items: readonly OutlineNode[];
}

/** What reading an outline needs of a document (pdf.js's document proxy has it). */
export interface OutlineSource {
  getOutline(): Promise<OutlineNode[] | null>;
  getDestination(id: string): Promise<unknown[] | null>;
  getPageIndex(ref: { num: number; gen: number }): Promise<number>;
  readonly numPages: number;
}

/** Entries beyond this many are left out: a table of contents, not an index. */
const MOST_ENTRIES = 500;

function isRef(value: unknown): value is { num: number; gen: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { num?: unknown }).num === 'number' &&
    typeof (value as { gen?: unknown }).gen === 'number'
  );
}

/** The page (from 1) a destination leads to, or undefined when it cannot be told. */
async function pageOf(doc: OutlineSource, dest: OutlineNode['dest']): Promise<number | undefined> {
  try {
    const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
    const target = explicit?.[0];
    let index: number | undefined;
    if (isRef(target)) index = await doc.getPageIndex(target);
    // Some writers name the page by its index instead of a reference.
    else if (typeof target === 'number' && Number.isInteger(target)) index = target;
    return index !== undefined && index >= 0 && index < doc.numPages ? index + 1 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The document's outline, flattened in reading order with each entry's depth
 * and page. A document without one, or whose outline cannot be read, gives
 * an empty list; a title is trimmed, and an entry without one is left out
 * (its children stay).
 */
export async function readOutline(doc: OutlineSource): Promise<PdfOutlineEntry[]> {
  let nodes: OutlineNode[] | null;
  try {
    nodes = await doc.getOutline();
  } catch {
    return [];
  }
  const entries: PdfOutlineEntry[] = [];
  const walk = async (list: readonly OutlineNode[], depth: number): Promise<void> => {
    for (const node of list) {
      if (entries.length >= MOST_ENTRIES) return;
      const title = typeof node.title === 'string' ? node.title.trim() : '';
      if (title !== '') entries.push({ title, page: await pageOf(doc, node.dest), depth });
      await walk(node.items ?? [], title === '' ? depth : depth + 1);
    }
  };
  await walk(nodes ?? [], 0);
  return entries;
}

/** A table-of-contents entry as Android's PDF library gives it when a document has loaded. */
export interface TableContentNode {
  readonly title: string;
  /** The page's index, from 0. */
  readonly pageIdx: number;
  readonly children?: readonly TableContentNode[];
}

/**
 * The outline from Android's table of contents, in the same flattened form
 * as `readOutline` gives: reading order, depths, pages from 1 (a page outside
 * the document is none), untitled entries left out, at most 500.
 */
export function outlineOfTable(
  table: readonly TableContentNode[] | undefined,
  numberOfPages: number,
): PdfOutlineEntry[] {
  const entries: PdfOutlineEntry[] = [];
  const walk = (list: readonly TableContentNode[], depth: number) => {
    for (const node of list) {
      if (entries.length >= MOST_ENTRIES) return;
      const title = typeof node.title === 'string' ? node.title.trim() : '';
      const index = node.pageIdx;
      const page =
        Number.isInteger(index) && index >= 0 && index < numberOfPages ? index + 1 : undefined;
      if (title !== '') entries.push({ title, page, depth });
      walk(Array.isArray(node.children) ? node.children : [], title === '' ? depth : depth + 1);
    }
  };
  walk(Array.isArray(table) ? table : [], 0);
  return entries;
}

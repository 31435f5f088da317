import type { SearchResult } from 'minisearch';

/**
 * How well a result matches, best first. Each typed word is found in the
 * `first` field (a question) or only in the others (its solution), and there
 * as typed, as the start of a longer word, or only near what was typed; a
 * result is as good as its worst-found word. A longer prefix of the same word keeps every question
 * that still matches as it did in its kind, so results keep their order
 * while a word is typed letter by letter.
 */
export function matchKind(
  result: Pick<SearchResult, 'terms' | 'match' | 'queryTerms'>,
  first: string,
): number {
  let kind = 0;
  for (const typed of result.queryTerms) {
    let best = Infinity;
    for (const term of result.terms) {
      const how =
        term === typed ? 0 : term.startsWith(typed) ? 1 : oneEditApart(term, typed) ? 2 : -1;
      if (how < 0) continue;
      const fields = result.match[term] ?? [];
      const where = fields.includes(first) ? 0 : 1;
      best = Math.min(best, where * 3 + how);
    }
    kind = Math.max(kind, best === Infinity ? 5 : best);
  }
  return kind;
}

/** Whether two words differ by one letter changed, added or left out (MiniSearch's one typo). */
function oneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  const rest = (x: string, y: string) => x.slice(i + 1) === y.slice(i + 1);
  if (a.length === b.length) return rest(a, b);
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

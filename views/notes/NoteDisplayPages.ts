/**
 * The words and rules of the note viewer's page controls, apart from the
 * screen: the indicator's text and reading a page number the student typed.
 */

/** The page indicator: "12 / 104"; the page alone while the length is not known. */
export function pageIndicatorText(page: number, numberOfPages: number | undefined): string {
  return numberOfPages === undefined ? String(page) : `${page} / ${numberOfPages}`;
}

/**
 * A typed page number: a whole number from 1 to the last page (blanks
 * around it allowed), or the sentence that says what is wrong. Nothing typed
 * is changed or lost: the field keeps the text, the student corrects it.
 */
export function readPageInput(
  text: string,
  numberOfPages: number,
): { page: number } | { message: string } {
  const range = `Pages run from 1 to ${numberOfPages}.`;
  const trimmed = text.trim();
  if (trimmed === '') return { message: `Type a page number. ${range}` };
  if (!/^\d+$/.test(trimmed)) return { message: `“${trimmed}” is not a page number. ${range}` };
  const page = Number(trimmed);
  if (page < 1 || page > numberOfPages) return { message: `There is no page ${page}. ${range}` };
  return { page };
}

/**
 * Texts from outside (report names, reasons, notes) as the inbox shows them:
 * HTML's special characters escaped, and every character that would act
 * instead of show (control characters, the line and paragraph separators, the
 * bidirectional embeddings, overrides and isolates) written out as a visible
 * code such as `\u202e`, marked so the page can set it apart.
 */

const HTML: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for HTML content or a quoted attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML[c]!);
}

const ACTING = /[\p{Cc}\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069\ufeff]/gu;

/** The visible code of one acting character. */
export function codeOf(c: string): string {
  const code = c.codePointAt(0)!;
  return code <= 0xff
    ? `\\x${code.toString(16).padStart(2, '0')}`
    : `\\u${code.toString(16).padStart(4, '0')}`;
}

/** A text from outside as HTML that shows it exactly as characters. */
export function shownText(text: string): string {
  let html = '';
  let last = 0;
  for (const m of text.matchAll(ACTING)) {
    html += escapeHtml(text.slice(last, m.index)) + `<span class="code">${codeOf(m[0])}</span>`;
    last = m.index + m[0].length;
  }
  return html + escapeHtml(text.slice(last));
}

/**
 * The formula page: the HTML document that a web view is given for one TeX
 * block of a question record. The page holds the block's text in a single
 * paragraph and loads MathJax 2.7.5, whose start-up typesets the paragraph.
 *
 * The block's text goes in unchanged: the bank's TeX uses "&" as the column
 * separator of its environments and "<" only before a blank, both of which the
 * HTML parser keeps as text, and MathJax reads the paragraph's text content.
 *
 * The inline script at the end of the body runs while the deferred MathJax
 * script is still waiting, so it throws a ReferenceError inside the page and
 * does nothing; MathJax typesets the whole page when it starts. The page sends
 * nothing back to the app.
 */
import { mathJaxScriptIntegrity, mathJaxScriptUrl } from '@/content/settings';

/** Where the page loads MathJax from; the build settings unless given. */
export interface MathJaxSource {
  /** Full location of MathJax.js, without a query. */
  readonly url: string;
  /** Subresource Integrity digest of exactly that file. */
  readonly integrity: string;
}

const buildSource: MathJaxSource = { url: mathJaxScriptUrl, integrity: mathJaxScriptIntegrity };

/** MathJax's combined configuration: TeX, MathML and AsciiMath in, CommonHTML out. */
export const MATHJAX_CONFIG = 'TeX-MML-AM_CHTML';

/** Question pages fill their 95-unit box exactly and never scroll. */
const QUESTION_STYLE =
  'html, body { margin: 0; padding: 0; overflow: hidden; height: 20rem; }\n#math p { font-size: 3rem; color: #333; }';
/** Answer pages keep the default margins and scroll inside their view. */
const ANSWER_STYLE = '#math p { font-size: 3rem; color: #333; }';

/** The formula page of a block of a record's question. */
export function questionFormulaPage(data: string, source: MathJaxSource = buildSource): string {
  return formulaPage(QUESTION_STYLE, data, source);
}

/** The formula page of a block of a record's worked solution. */
export function answerFormulaPage(data: string, source: MathJaxSource = buildSource): string {
  return formulaPage(ANSWER_STYLE, data, source);
}

function formulaPage(style: string, data: string, source: MathJaxSource): string {
  const src = `${source.url}?config=${MATHJAX_CONFIG}`;
  return (
    '<!DOCTYPE html>\n' +
    '<html>\n' +
    '<head>\n' +
    `<style>\n${style}\n</style>\n` +
    `<script defer src="${attribute(src)}" integrity="${attribute(source.integrity)}" crossorigin="anonymous"></script>\n` +
    '</head>\n' +
    '<body>\n' +
    `<div id="math"><p>${data}</p></div>\n` +
    '<script type="text/javascript">MathJax.Hub.Queue(["Typeset", MathJax.Hub]);</script>\n' +
    '</body>\n' +
    '</html>\n'
  );
}

/**
 * The build settings are written into attribute values: a "&" or a quote in
 * an address must not end the value or start an entity.
 */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

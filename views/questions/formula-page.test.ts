/**
 * @jest-environment jsdom
 */
import { mathJaxScriptIntegrity, mathJaxScriptUrl } from '@/content/settings';

import { answerFormulaPage, questionFormulaPage } from './formula-page';

/**
 * Each row pairs the name used in test titles with the builder under test; the name also selects
 * the expected style rules further down.
 */
const variants = [
  ['question', questionFormulaPage],
  ['answer', answerFormulaPage],
] as const;

/**
 * Reads the page as a browser would. The HTML parser repairs bad markup instead of throwing, so
 * the tests compare the resulting tree and, where exact output matters, the raw string too.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * Lists element children only, so the line breaks between the page's tags do not show up. HTML
 * elements report upper-case tag names, hence the lowering.
 */
function tags(parent: Element): string[] {
  return Array.from(parent.children).map((e) => e.tagName.toLowerCase());
}

describe.each(variants)('the %s page', (variant, build) => {
  // `String.raw` keeps the backslashes; in a plain literal the `\f` of `\frac` would turn into a
  // form feed.
  const data = String.raw`Area \(A = \frac{\pi d^2}{4}\) of the pipe`;
  const html = build(data);
  const doc = parse(html);

  it('is an HTML document with a style and the MathJax script in the head, and nothing else', () => {
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(doc.doctype?.name).toBe('html');
    expect(tags(doc.documentElement)).toEqual(['head', 'body']);
    // An exact list, so an additional element in the head fails the test, as does a changed order.
    expect(tags(doc.head)).toEqual(['style', 'script']);
    expect(doc.querySelector('title, meta, link')).toBeNull();

    const script = doc.head.querySelector('script')!;
    expect(script.getAttribute('src')).toBe(`${mathJaxScriptUrl}?config=TeX-MML-AM_CHTML`);
    expect(script.hasAttribute('defer')).toBe(true);
    expect(script.getAttribute('integrity')).toBe(mathJaxScriptIntegrity);
    expect(script.getAttribute('crossorigin')).toBe('anonymous');
    expect(script.textContent).toBe('');
    // Compares the raw text, including attribute order. The settings are inserted here unescaped,
    // so this holds only while they contain no character that the builder escapes.
    expect(html).toContain(
      `<script defer src="${mathJaxScriptUrl}?config=TeX-MML-AM_CHTML" integrity="${mathJaxScriptIntegrity}" crossorigin="anonymous"></script>`,
    );
  });

  it('holds the data in one paragraph of #math, followed by the typeset request as the last element', () => {
    expect(tags(doc.body)).toEqual(['div', 'script']);
    const math = doc.body.children[0]!;
    expect(math.id).toBe('math');
    expect(tags(math)).toEqual(['p']);
    // `textContent` is the decoded text, so equality shows that parsing lost nothing of the TeX.
    expect(math.children[0]!.textContent).toBe(data);
    expect(html).toContain(`<div id="math"><p>${data}</p></div>`);

    // Documents made by `DOMParser` do not run their scripts, so the typeset request is checked as
    // text only.
    const last = doc.body.lastElementChild!;
    expect(last.getAttribute('type')).toBe('text/javascript');
    expect(last.hasAttribute('src')).toBe(false);
    expect(last.textContent).toBe('MathJax.Hub.Queue(["Typeset", MathJax.Hub]);');
  });

  it('inserts "&" and "<" unescaped, and the parser keeps them as text', () => {
    // Covers "&" before "=" and before "<", and "<" before a blank. None of these starts an entity
    // or a tag, so the parser leaves them as characters.
    const tex = String.raw`\[\begin{aligned} x &= 1 \\ y &< 2 \end{aligned}\] for x < 3 & y`;
    const page = build(tex);
    expect(page).toContain(`<p>${tex}</p>`);
    expect(page).not.toContain('&amp;');
    expect(page).not.toContain('&lt;');
    expect(parse(page).querySelector('#math p')!.textContent).toBe(tex);
  });

  it(`has the ${variant} variant's style rules`, () => {
    const css = doc.head.querySelector('style')!.textContent!;
    expect(css).toContain('#math p { font-size: 3rem; color: #333; }');
    const pageRule = 'html, body { margin: 0; padding: 0; overflow: hidden; height: 20rem; }';
    // The answer page must not mention `html` or `body` in its style at all, which keeps the
    // default margins and scrolling.
    if (variant === 'question') expect(css).toContain(pageRule);
    else expect(css).not.toMatch(/html|body/);
  });
});

describe('the two variants', () => {
  it('differ only in the page rule', () => {
    const data = String.raw`\(x\)`;
    const q = questionFormulaPage(data);
    const a = answerFormulaPage(data);
    // Removing the page rule together with its line break must leave the answer page character for
    // character, so any other difference between the variants fails here.
    expect(
      q.replace('html, body { margin: 0; padding: 0; overflow: hidden; height: 20rem; }\n', ''),
    ).toBe(a);
  });

  it('write a MathJax address holding "&" or a quote as a well-formed attribute', () => {
    const page = questionFormulaPage('x', {
      url: 'https://h.test/MathJax.js?v=1&"x',
      integrity: 'sha384-abc',
    });
    // `getAttribute` returns the decoded value: the "&" and the quote come back as written only if
    // both were escaped in the markup. An unescaped quote would have ended the attribute early.
    const src = parse(page).head.querySelector('script')!.getAttribute('src');
    expect(src).toBe('https://h.test/MathJax.js?v=1&"x?config=TeX-MML-AM_CHTML');
  });
});

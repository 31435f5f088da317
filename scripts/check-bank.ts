// Lint of the question bank: the writing rules every block must keep (among
// them, no formula written as plain text, in ASCII or in Unicode), a count of
// blocks by kind, and every TeX block typeset by MathJax 2.7.5 (the npm copy of
// the file the app loads) in Chromium and measured as its frame shows it on a
// 360-unit phone, failing on any TeX error, on any block whose typeset content
// is wider than its page, and on a question page whose content runs past its
// foot.
//
//   npx tsx scripts/check-bank.ts            all checks
//   npx tsx scripts/check-bank.ts --no-tex   the rules and counts only
import { createReadStream, existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { eng305Questions } from '../content/questions/eng305';
import { eng307Questions } from '../content/questions/eng307';
import { eng309aQuestions } from '../content/questions/eng309a';
import { eng309bQuestions } from '../content/questions/eng309b';
import { eng313Questions } from '../content/questions/eng313';
import type { ContentBlock, QuestionRecord } from '../content/types';
import { chromiumPath } from '../e2e/support';

const root = path.resolve(__dirname, '..');
/**
 * The order matters for reports: the number in brackets in a location is the index in this joined
 * list.
 */
const records: QuestionRecord[] = [
  ...eng307Questions,
  ...eng309aQuestions,
  ...eng309bQuestions,
  ...eng305Questions,
  ...eng313Questions,
];

export interface Located {
  where: string;
  part: 'question' | 'answer';
  block: ContentBlock;
}
/** Every block of `list`, each with where it stands. */
export function locate(list: readonly QuestionRecord[]): Located[] {
  return list.flatMap((r, ri) =>
    (['question', 'answer'] as const).flatMap((part) =>
      r[part].map((block, bi) => ({
        where: `${r.courseCode} ${r.year} #${r.id} (${ri}) ${part}[${bi}]`,
        part,
        block,
      })),
    ),
  );
}
export const located: Located[] = locate(records);

/**
 * Mathematics typed into a text block in ASCII formula notation. A text block
 * is shown exactly as written, so "h_f", "V^2" or "32/(n pi)^3" would reach the
 * student as typed beside typeset formulas; such passages belong in TeX blocks.
 */
const plainTextMaths: [RegExp, string][] = [
  [/[\p{L}\p{N})\]}]\^[\p{L}\p{N}({-]?|\^[\p{L}\p{N}({-]/u, 'a power written with "^"'],
  [/[\p{L}\p{N})\]}]_[\p{L}\p{N}{(]/u, 'a subscript written with "_"'],
  [/\\[A-Za-z]+/, 'a TeX command'],
  [/\b(?:sqrt|exp|ln|log)\s*[([]/, 'a function written as "name("'],
  [/\bpi\b/, '"pi" spelt out'],
];

/**
 * Units that stand in prose with a power or as a ratio ("48 mm³", "m³/s",
 * "N/mm²"); a run of letters outside this list, written with a power, a
 * subscript or a slash, is a quantity of a formula.
 */
const UNITS = new Set(
  (
    'm mm cm km s min h kg g t N kN MN Pa kPa MPa GPa W kW MW J kJ kWh L mL ' +
    'rev rad mol day year tonne'
  ).split(' '),
);
const POWER = '⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻ⁿⁱ';
const INDEX = '₀₁₂₃₄₅₆₇₈₉₊₋ₐₑₒₓₕₖₗₘₙₚₛₜ';
/** A formula's symbol: a letter, a Greek letter, or a short name such as "Re" or "KM". */
const SYMBOL = `(?:[\\p{Script=Greek}]|[A-Z]{2,4}|[A-Z][a-z]|[A-Za-z])[${INDEX}${POWER}′']*`;
// Not inside a word, nor a unit after its number ("1 P = 0.1 Pa·s").
const notLetterBefore = '(?<![\\p{L}\\p{N}])(?<!\\d )';
const notLetterAfter = '(?![\\p{L}])';

/**
 * Mathematics written in a text block with Unicode letters and signs. Such a
 * formula reads as plain characters beside typeset ones, and its powers and
 * fractions are small and flat; it belongs in a TeX block. Units written with
 * a power inside prose ("48 mm³", "m³/s") and powers of ten ("10⁻⁶") are not
 * formulas and stay as they are.
 */
const unicodeMaths: [(data: string) => string | undefined, string][] = [
  [
    (data) =>
      new RegExp(`${notLetterBefore}${SYMBOL}\\s*[=≈≤≥]\\s*[-−]?[\\p{L}\\p{N}(]`, 'u').exec(
        data,
      )?.[0],
    'a symbol given a value with "="',
  ],
  [
    (data) => /\d[\d.,]*°?(?:\s*[−+×÷/]\s*\(?\d[\d.,]*°?\)?)+\s*[=≈]\s*[-−]?\d/u.exec(data)?.[0],
    'a calculation with "="',
  ],
  [
    (data) => {
      for (const found of data.matchAll(new RegExp(`(\\p{L}+)([${POWER}]+|[${INDEX}]+)`, 'gu'))) {
        const [run, letters] = found;
        const before = data[(found.index ?? 0) - 1] ?? ' ';
        const unit = UNITS.has(letters) && letters !== 'L' && /[\s\d/·(]/.test(before);
        if (!unit || INDEX.includes(found[2][0])) return run;
      }
      return undefined;
    },
    'a power or a subscript on a symbol',
  ],
  [
    (data) => {
      // Words joined by a slash ("pass/fail") are no formula: a symbol has one or two letters.
      const side = '(\\p{Script=Greek}|[A-Za-z]{1,2})';
      const pattern = new RegExp(
        `${notLetterBefore}${side}[${POWER}]*/\\(?\\d*${side}${notLetterAfter}`,
        'gu',
      );
      for (const found of data.matchAll(pattern)) {
        if (!UNITS.has(found[1]) || !UNITS.has(found[2])) return found[0];
      }
      return undefined;
    },
    'a fraction of symbols',
  ],
  [
    (data) =>
      new RegExp(`${notLetterBefore}${SYMBOL}\\s[−+×]\\s${SYMBOL}${notLetterAfter}`, 'u').exec(
        data,
      )?.[0],
    'symbols joined by an operator',
  ],
  [
    // A difference "Δp" is one symbol; "μm" is a unit.
    (data) =>
      /(?!Δ)\p{Script=Greek}(?<!μ(?=[mgs]\b))\p{L}|\p{L}(?<!\p{Script=Greek})\p{Script=Greek}/u.exec(
        data,
      )?.[0],
    'a product of symbols',
  ],
];

/** Formulas written with Unicode letters and signs in a text block. */
export function unicodeMathsProblems(block: ContentBlock): string[] {
  if (block.type !== 'text') return [];
  const problems: string[] = [];
  for (const [find, what] of unicodeMaths) {
    const found = find(block.data);
    if (found !== undefined)
      problems.push(`text holds ${what} ("${found}"): write the formula as TeX`);
  }
  return problems;
}

/** Problems of one block under the bank's writing rules. */
export function blockProblems(block: ContentBlock): string[] {
  // Rules add to one list and none stops the others, so a block can yield several problems; an
  // empty list means it passed.
  const problems: string[] = [];
  const { type, data } = block;
  if (!['text', 'latex', 'image'].includes(type)) problems.push(`unknown type "${type}"`);
  if (data.includes('$')) problems.push('holds "$"');
  if (data.includes('`')) problems.push('holds a backquote');
  if (type === 'text' && /\\[([]/.test(data)) problems.push('text holds TeX delimiters');
  if (type === 'text') {
    // The patterns carry no "g" flag, so exec starts from the beginning for every block and gives
    // the first match only. "32/(n pi)^3" yields ")^3" from the power rule and "pi" from the last
    // one.
    for (const [pattern, what] of plainTextMaths) {
      const found = pattern.exec(data);
      if (found) problems.push(`text holds ${what} ("${found[0]}"): write the formula as TeX`);
    }
  }
  // For an image block the data is a file name. "eng309_id12-3B2.png" fits: course, id, any number
  // of "-n" parts, then an optional capital with an optional digit. A lower-case letter there is
  // reported, and "curve-fitting.png" is the one name accepted outside the form.
  if (
    type === 'image' &&
    !/^(eng\d{3}_id\d+(-\d+)*([A-Z]\d?)?\.(jpg|png)|curve-fitting\.png)$/.test(data)
  ) {
    problems.push(`picture key of another form: ${data}`);
  }
  if (type === 'latex') {
    if (data.includes('\\(') && data.includes('\\['))
      problems.push('mixes inline and display delimiters');
    // typesetAll puts the data into HTML unescaped, where "a<b" would open a tag and swallow the
    // formula. "a < b" passes; a "<" at the very end of the data is reported.
    if (/<(?! )/.test(data)) problems.push('"<" not followed by a blank');
    // Environments are cut out first because "&" is the column mark inside them. From
    // "\begin{aligned}a&=b\end{aligned}" nothing remains, so its "&" is not reported; the back
    // reference makes the closing name match the opening one.
    const outside = data.replace(/\\begin\{(\w+\*?)\}[\s\S]*?\\end\{\1\}/g, '');
    if (outside.includes('&')) problems.push('"&" outside an environment');
    // Inline and display delimiters are added together and only the totals compared. A bare
    // environment has 0 and 0 and passes; "\(x" has 1 and 0 and is reported.
    const opens = (data.match(/\\\(/g) ?? []).length + (data.match(/\\\[/g) ?? []).length;
    const closes = (data.match(/\\\)/g) ?? []).length + (data.match(/\\\]/g) ?? []).length;
    if (opens !== closes) problems.push('unbalanced delimiters');
  }
  return problems;
}

/**
 * Figures for the reader only: nothing here adds to the failures. The inline and display counts
 * look for the opening delimiter, while "words alone" are TeX blocks with neither a delimiter nor
 * an environment.
 */
function counts() {
  const by = (list: ContentBlock[]) => ({
    all: list.length,
    text: list.filter((b) => b.type === 'text').length,
    latex: list.filter((b) => b.type === 'latex').length,
    image: list.filter((b) => b.type === 'image').length,
  });
  const latex = located.map((l) => l.block).filter((b) => b.type === 'latex');
  const texts = located.map((l) => l.block).filter((b) => b.type === 'text');
  const nonAscii = (b: ContentBlock) => /[^\x00-\x7f]/.test(b.data);
  return {
    records: records.length,
    question: by(records.flatMap((r) => [...r.question])),
    answer: by(records.flatMap((r) => [...r.answer])),
    'records with latex': records.filter((r) =>
      [...r.question, ...r.answer].some((b) => b.type === 'latex'),
    ).length,
    'most latex in a record': Math.max(
      ...records.map((r) => [...r.question, ...r.answer].filter((b) => b.type === 'latex').length),
    ),
    'most answer blocks': Math.max(...records.map((r) => r.answer.length)),
    'latex inline': latex.filter((b) => b.data.includes('\\(')).length,
    'latex display': latex.filter((b) => b.data.includes('\\[')).length,
    'latex words alone': latex.filter((b) => !/\\[([]|\\begin/.test(b.data)).length,
    'latex bare environment': latex.filter(
      (b) => !/\\[([]/.test(b.data) && b.data.includes('\\begin'),
    ).length,
    'latex aligned': latex.filter((b) => b.data.includes('{aligned}')).length,
    'latex array': latex.filter((b) => b.data.includes('{array}')).length,
    'latex matrix': latex.filter((b) => /\{[bpvV]?matrix\}/.test(b.data)).length,
    'text with line breaks': texts.filter((b) => b.data.includes('\n')).length,
    'text beginning with a blank': texts.filter((b) => /^\s/.test(b.data) && b.data !== '').length,
    'empty text': texts.filter((b) => b.data === '').length,
    'non-ASCII text / latex': `${texts.filter(nonAscii).length} / ${latex.filter(nonAscii).length}`,
  };
}

/** The two kinds of formula page: blocks of a question, and blocks of its worked solution. */
export type Variant = 'question' | 'answer';

/** Where one kind of formula page is shown, and what of it the reader sees. */
export interface PageGeometry {
  /** Width of the web view on the screen, in layout units. */
  frameWidth: number;
  /** Width in CSS pixels that the page is laid out on. */
  pageWidth: number;
  /** Screen units per CSS pixel of the page. */
  scale: number;
  /** Blank page margin left of the paragraph, in CSS pixels. */
  marginLeft: number;
}

/** The narrowest phone the bank is written for, in layout units. */
export const PHONE_WIDTH = 360;
/** A page without a viewport declaration is laid out this wide (see platform/webview/types.ts). */
export const PAGE_LAYOUT_WIDTH = 980;

/**
 * The formula pages' frames on a window of the given width, as the past
 * questions screen lays them out:
 *
 * - a question's page is a web view as wide as the window less 100 units
 *   (260 on a 360-unit phone);
 * - an answer's page fills the solution box: the window less the screen's
 *   padding (16 a side), the card's padding (14), the box's border (2) and the
 *   box's padding (10), so 84 units less than the window (276 on the phone).
 *
 * Neither page declares a viewport, so the web view lays it out on a page
 * 980 CSS pixels wide, or as wide as the frame if that is wider, and zooms it
 * to the frame's width: on the phone 260/980 = 0.27 and 276/980 = 0.28 units
 * per pixel, which is what makes the 3rem paragraph read as ordinary text.
 * Whatever the page holds beyond its layout width lies outside the frame: the
 * question page clips it, the answer page shows it only to a sideways swipe
 * inside the frame. The question page has no body margin; the answer page
 * keeps the default 8-pixel one.
 */
export function formulaPageGeometry(windowWidth: number): Record<Variant, PageGeometry> {
  const page = (frameWidth: number, marginLeft: number): PageGeometry => {
    const pageWidth = Math.max(PAGE_LAYOUT_WIDTH, frameWidth);
    return { frameWidth, pageWidth, scale: frameWidth / pageWidth, marginLeft };
  };
  return {
    question: page(windowWidth - 100, 0),
    answer: page(windowWidth - 2 * (16 + 14 + 2 + 10), 8),
  };
}

/** What the browser measured of one typeset block, in CSS pixels of its page. */
export interface BlockMeasure {
  /** Right edge of the rightmost text or formula, from the page's left edge. */
  right: number;
  /** Width of the widest typeset formula in the block. */
  widestFormula: number;
  /** Bottom edge of the paragraph's content, from the page's top edge. */
  bottom: number;
}

/**
 * The width rule: every part of a block's typeset paragraph stands inside its
 * page, so the reader sees it whole in the frame without a sideways swipe.
 * Measures are rounded to whole pixels first: sub-pixel font metrics are not
 * a fault.
 */
export function widthProblem(measure: BlockMeasure, geometry: PageGeometry): string | undefined {
  const right = Math.round(measure.right);
  if (right <= geometry.pageWidth) return undefined;
  const widest = Math.round(measure.widestFormula);
  return (
    `typeset content reaches ${right} px of its ${geometry.pageWidth}-px page ` +
    `(widest formula ${widest} px; the ${geometry.frameWidth}-unit frame shows ${geometry.pageWidth} px)`
  );
}

/** A question page is 20rem tall (16-pixel root font) and clips what lies below. */
export const QUESTION_PAGE_HEIGHT = 320;
/** Every formula page's view is 95 units high. */
export const FORMULA_VIEW_HEIGHT = 95;

/** Height in CSS pixels of the page that a formula's view shows at once. */
export function visibleHeight(geometry: PageGeometry, variant: Variant): number {
  if (variant === 'question') return QUESTION_PAGE_HEIGHT;
  return Math.round(FORMULA_VIEW_HEIGHT / geometry.scale);
}

/**
 * The height rule: a question page neither scrolls nor grows, so whatever its
 * paragraph holds below its 20rem is never seen. An answer page scrolls inside
 * its view, so a tall one loses nothing.
 */
export function heightProblem(measure: BlockMeasure, variant: Variant): string | undefined {
  if (variant === 'answer') return undefined;
  const bottom = Math.round(measure.bottom);
  if (bottom <= QUESTION_PAGE_HEIGHT) return undefined;
  return `typeset content ends ${bottom} px down its ${QUESTION_PAGE_HEIGHT}-px question page, which clips the rest`;
}

/** The first characters of a block, to find it in its file. */
export function excerpt(data: string, length = 70): string {
  const flat = data.replace(/\s+/g, ' ');
  return flat.length <= length ? flat : `${flat.slice(0, length - 1)}…`;
}

/**
 * Run in the page once typesetting has ended: for each block's box, its id,
 * how far right its paragraph's content reaches from the box's left edge, and
 * its widest formula. Plain script text, so that it reaches the page as written.
 */
const measureScript = `
function measureBlocks() {
  return Array.from(document.querySelectorAll('div.page')).map(function (box) {
    var p = box.querySelector('p');
    var left = box.getBoundingClientRect().left;
    var right = 0;
    var widestFormula = 0;
    // The assistive MathML copy of a formula is clipped to one pixel: never seen.
    p.querySelectorAll('.mjx-math').forEach(function (math) {
      if (math.closest('.MJX_Assistive_MathML')) return;
      var rect = math.getBoundingClientRect();
      right = Math.max(right, rect.right - left);
      widestFormula = Math.max(widestFormula, rect.width);
    });
    // Words outside the formulas wrap, but a long run without a break may not.
    var walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
    var range = document.createRange();
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      var parent = node.parentElement;
      if (!parent || parent.closest('.mjx-chtml, .MathJax_CHTML, script')) continue;
      range.selectNodeContents(node);
      Array.from(range.getClientRects()).forEach(function (rect) {
        if (rect.width > 0) right = Math.max(right, rect.right - left);
      });
    }
    // The paragraph's top margin (1em) is where the page's content begins.
    var top = box.getBoundingClientRect().top - parseFloat(getComputedStyle(p).marginTop);
    return [box.id, right, widestFormula, p.getBoundingClientRect().bottom - top];
  });
}`;

interface Typeset {
  errors: { where: string; error: string }[];
  measures: { located: Located; variant: Variant; measure: BlockMeasure }[];
}

/** Blocks typeset in one page; more pages typeset side by side in their own tabs. */
const BLOCKS_PER_PAGE = 250;
const TABS_AT_ONCE = 3;

/**
 * Typesets every TeX block, each in a box laid out like its own formula page
 * (the page's width and margin, the paragraph's 3rem size), and measures how
 * far its typeset content reaches. Returns MathJax's errors and the measures.
 */
export async function typesetAll(
  blocks: { located: Located; variant: Variant }[],
  geometry: Record<Variant, PageGeometry>,
): Promise<Typeset> {
  const mathjaxDir = path.join(root, 'node_modules/mathjax');
  const chunks: (typeof blocks)[] = [];
  for (let i = 0; i < blocks.length; i += BLOCKS_PER_PAGE)
    chunks.push(blocks.slice(i, i + BLOCKS_PER_PAGE));
  const style = (variant: Variant) => {
    const g = geometry[variant];
    return `.${variant} { width: ${g.pageWidth}px; padding: 0 ${g.marginLeft}px; }`;
  };
  const page = (chunk: typeof blocks, first: number) => `<!DOCTYPE html><html><head>
<style>
body { margin: 0; }
.page { box-sizing: border-box; margin: 0 0 2rem; }
${style('question')}
${style('answer')}
.page p { font-size: 3rem; color: #333; }
</style>
<script type="text/x-mathjax-config">
  window.texErrors = [];
  MathJax.Hub.Register.MessageHook("TeX Jax - parse error", function (m) {
    var el = m[2] && m[2].nodeType ? m[2] : null;
    var box = el; while (box && !(box.id && box.id.indexOf('b') === 0)) box = box.parentNode;
    window.texErrors.push([box ? box.id : '?', String(m[1])]);
  });
  MathJax.Hub.Register.MessageHook("Math Processing Error", function (m) {
    window.texErrors.push(['?', 'processing error: ' + String(m[2] && m[2].message)]);
  });
</script>
<script>${measureScript}</script>
<script src="/mathjax/MathJax.js?config=TeX-MML-AM_CHTML"></script></head><body>
${chunk.map((b, i) => `<div class="page ${b.variant}" id="b${first + i}"><p>${b.located.block.data}</p></div>`).join('\n')}
</body></html>`;
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const chunk = /^\/page\/(\d+)$/.exec(url);
    if (chunk && Number(chunk[1]) < chunks.length) {
      const k = Number(chunk[1]);
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page(chunks[k], k * BLOCKS_PER_PAGE));
      return;
    }
    const file = path.join(mathjaxDir, url.replace(/^\/mathjax\//, ''));
    if (!file.startsWith(mathjaxDir + path.sep) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.woff')
        ? 'font/woff'
        : 'application/octet-stream';
    // Every tab loads the same MathJax files: the browser's cache serves the later ones.
    res.writeHead(200, { 'content-type': type, 'cache-control': 'max-age=3600' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const result: Typeset = { errors: [], measures: [] };
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const typesetPage = async (k: number) => {
      const tab = await context.newPage();
      await tab.goto(`http://127.0.0.1:${port}/page/${k}`);
      // MathJax typesets the page as its start-up step; a callback queued once it
      // is ready runs after that typesetting has ended.
      await tab.waitForFunction(
        () => (window as unknown as { MathJax?: { isReady?: boolean } }).MathJax?.isReady === true,
        undefined,
        { timeout: 300000, polling: 200 },
      );
      await tab.evaluate(
        () =>
          new Promise<void>((resolve) =>
            (
              window as unknown as { MathJax: { Hub: { Queue: (f: () => void) => void } } }
            ).MathJax.Hub.Queue(resolve),
          ),
      );
      // Widths are read from the laid-out glyphs: MathJax's web fonts must be in.
      await tab.evaluate(() => document.fonts.ready.then(() => undefined));
      const reported = await tab.evaluate(
        () => (window as unknown as { texErrors: [string, string][] }).texErrors,
      );
      const boxes = await tab.evaluate(() =>
        Array.from(document.querySelectorAll('.mjx-merror, merror')).map((el) => {
          let box: Element | null = el;
          while (box && !(box.id && box.id.startsWith('b'))) box = box.parentElement;
          return [box?.id ?? '?', el.textContent ?? ''] as [string, string];
        }),
      );
      const measured = (await tab.evaluate('measureBlocks()')) as [
        string,
        number,
        number,
        number,
      ][];
      const seen = new Map<string, string>();
      for (const [id, error] of [...reported, ...boxes]) if (!seen.has(id)) seen.set(id, error);
      for (const [id, error] of seen)
        result.errors.push({
          where: id === '?' ? '(unknown block)' : blocks[Number(id.slice(1))].located.where,
          error,
        });
      for (const [id, right, widestFormula, bottom] of measured) {
        const { located, variant } = blocks[Number(id.slice(1))];
        result.measures.push({ located, variant, measure: { right, widestFormula, bottom } });
      }
      await tab.close();
    };
    let next = 0;
    await Promise.all(
      Array.from({ length: Math.min(TABS_AT_ONCE, chunks.length) }, async () => {
        while (next < chunks.length) await typesetPage(next++);
      }),
    );
  } finally {
    await browser.close();
    server.close();
  }
  return result;
}

/** What the lint checks, and where it writes what it finds. */
export interface LintOptions {
  /** Typeset the TeX blocks in Chromium (the slow part); default true. */
  tex?: boolean;
  /** The records whose TeX is typeset; all of them when not given. */
  texRecords?: readonly QuestionRecord[];
  log?: (line: string) => void;
}

/**
 * Lints a bank: the writing rules on every block, and (unless `tex` is
 * false) every TeX block of `texRecords` typeset and measured. Gives the
 * number of problems found; each is written to `log`.
 */
export async function lintBank(
  bank: readonly QuestionRecord[],
  { tex: typeset = true, texRecords = bank, log = console.log }: LintOptions = {},
): Promise<number> {
  let failed = 0;
  const blocks = locate(bank);
  for (const { where, block } of blocks) {
    for (const problem of blockProblems(block)) {
      log(`${where}: ${problem}`);
      failed++;
    }
  }
  let unicode = 0;
  for (const { where, block } of blocks) {
    const problems = unicodeMathsProblems(block);
    for (const problem of problems) log(`${where}: ${problem}`);
    if (problems.length) unicode++;
  }
  log(`${unicode} text blocks hold formulas in Unicode`);
  failed += unicode;
  if (typeset) {
    const geometry = formulaPageGeometry(PHONE_WIDTH);
    const tex = locate(texRecords)
      .filter((l) => l.block.type === 'latex')
      .map((l) => ({ located: l, variant: l.part }));
    const started = Date.now();
    const { errors, measures } = await typesetAll(tex, geometry);
    for (const e of errors) log(`${e.where}: TeX error: ${e.error}`);
    let wide = 0;
    for (const { located: l, variant, measure } of measures) {
      const problem = widthProblem(measure, geometry[variant]);
      if (problem === undefined) continue;
      log(`${l.where}: ${problem}: ${excerpt(l.block.data)}`);
      wide++;
    }
    let tall = 0;
    let scrolling = 0;
    for (const { located: l, variant, measure } of measures) {
      const problem = heightProblem(measure, variant);
      if (problem !== undefined) {
        log(`${l.where}: ${problem}: ${excerpt(l.block.data)}`);
        tall++;
      } else if (Math.round(measure.bottom) > visibleHeight(geometry[variant], variant))
        scrolling++;
    }
    log(
      `${tex.length} TeX blocks typeset in ${((Date.now() - started) / 1000).toFixed(1)} s, ` +
        `${errors.length} with errors, ${wide} wider than their page on a ${PHONE_WIDTH}-unit phone, ` +
        `${tall} question pages cut off at the foot; ${scrolling} answer pages scroll down in their view`,
    );
    failed += errors.length + wide + tall;
  }
  return failed;
}

async function main() {
  console.log(counts());
  const failed = await lintBank(records, { tex: !process.argv.includes('--no-tex') });
  if (failed) {
    console.log(`${failed} problems in the question bank`);
    process.exit(1);
  }
  console.log('question bank: no problems');
}

// Run as a script; a test imports the rules alone.
if (require.main === module) void main();

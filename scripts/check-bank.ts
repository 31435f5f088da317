// Lint of the question bank: the writing rules every block must keep, a count
// of blocks by kind, and every TeX block typeset by MathJax 2.7.5 (the npm copy
// of the file the app loads) in Chromium, failing on any TeX error.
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
const records: QuestionRecord[] = [
  ...eng307Questions,
  ...eng309aQuestions,
  ...eng309bQuestions,
  ...eng305Questions,
  ...eng313Questions,
];

interface Located {
  where: string;
  block: ContentBlock;
}
const located: Located[] = records.flatMap((r, ri) =>
  (['question', 'answer'] as const).flatMap((part) =>
    r[part].map((block, bi) => ({
      where: `${r.courseCode} #${r.id} (${ri}) ${part}[${bi}]`,
      block,
    })),
  ),
);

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

/** Problems of one block under the bank's writing rules. */
export function blockProblems(block: ContentBlock): string[] {
  const problems: string[] = [];
  const { type, data } = block;
  if (!['text', 'latex', 'image'].includes(type)) problems.push(`unknown type "${type}"`);
  if (data.includes('$')) problems.push('holds "$"');
  if (data.includes('`')) problems.push('holds a backquote');
  if (type === 'text' && /\\[([]/.test(data)) problems.push('text holds TeX delimiters');
  if (type === 'text') {
    for (const [pattern, what] of plainTextMaths) {
      const found = pattern.exec(data);
      if (found) problems.push(`text holds ${what} ("${found[0]}"): write the formula as TeX`);
    }
  }
  if (
    type === 'image' &&
    !/^(eng\d{3}_id\d+(-\d+)*([A-Z]\d?)?\.(jpg|png)|curve-fitting\.png)$/.test(data)
  ) {
    problems.push(`picture key of another form: ${data}`);
  }
  if (type === 'latex') {
    if (data.includes('\\(') && data.includes('\\['))
      problems.push('mixes inline and display delimiters');
    if (/<(?! )/.test(data)) problems.push('"<" not followed by a blank');
    const outside = data.replace(/\\begin\{(\w+\*?)\}[\s\S]*?\\end\{\1\}/g, '');
    if (outside.includes('&')) problems.push('"&" outside an environment');
    const opens = (data.match(/\\\(/g) ?? []).length + (data.match(/\\\[/g) ?? []).length;
    const closes = (data.match(/\\\)/g) ?? []).length + (data.match(/\\\]/g) ?? []).length;
    if (opens !== closes) problems.push('unbalanced delimiters');
  }
  return problems;
}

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

/** Typesets every TeX block in one page; returns the blocks MathJax reported errors for. */
async function typesetAll(blocks: Located[]): Promise<{ where: string; error: string }[]> {
  const mathjaxDir = path.join(root, 'node_modules/mathjax');
  const page = `<!DOCTYPE html><html><head>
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
<script src="/mathjax/MathJax.js?config=TeX-MML-AM_CHTML"></script></head><body>
${blocks.map((b, i) => `<div id="b${i}"><p>${b.block.data}</p></div>`).join('\n')}
</body></html>`;
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (url === '/') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page);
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
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const tab = await browser.newPage();
    await tab.goto(`http://127.0.0.1:${port}/`);
    // MathJax typesets the page as its start-up step; a callback queued once it
    // is ready runs after that typesetting has ended.
    await tab.waitForFunction(
      () => (window as unknown as { MathJax?: { isReady?: boolean } }).MathJax?.isReady === true,
      undefined,
      {
        timeout: 120000,
        polling: 200,
      },
    );
    await tab.evaluate(
      () =>
        new Promise<void>((resolve) =>
          (
            window as unknown as { MathJax: { Hub: { Queue: (f: () => void) => void } } }
          ).MathJax.Hub.Queue(resolve),
        ),
    );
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
    const seen = new Map<string, string>();
    for (const [id, error] of [...reported, ...boxes]) if (!seen.has(id)) seen.set(id, error);
    return [...seen].map(([id, error]) => ({
      where: id === '?' ? '(unknown block)' : blocks[Number(id.slice(1))].where,
      error,
    }));
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  let failed = 0;
  for (const { where, block } of located) {
    for (const problem of blockProblems(block)) {
      console.log(`${where}: ${problem}`);
      failed++;
    }
  }
  console.log(counts());
  if (!process.argv.includes('--no-tex')) {
    const tex = located.filter((l) => l.block.type === 'latex');
    const started = Date.now();
    const errors = await typesetAll(tex);
    for (const e of errors) console.log(`${e.where}: TeX error: ${e.error}`);
    console.log(
      `${tex.length} TeX blocks typeset in ${((Date.now() - started) / 1000).toFixed(1)} s, ${errors.length} with errors`,
    );
    failed += errors.length;
  }
  if (failed) {
    console.log(`${failed} problems in the question bank`);
    process.exit(1);
  }
  console.log('question bank: no problems');
}

// Run as a script; a test imports the rules alone.
if (require.main === module) void main();

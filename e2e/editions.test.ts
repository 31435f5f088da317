// Editions of the question bank in Chromium against the real content server:
// a question's text changed in a copy of the bank's sources and published
// with `npm run publish-bank` reaches the app at its next start (and its
// search), costing a few kilobytes; a tampered course part is refused and
// the text the app had stays.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { RunningServer } from './support';
import {
  appErrors,
  asReturningUser,
  browserSuite,
  newPhonePage,
  root,
  startServer,
} from './support';
import { builtInEdition } from '../content/editions/built-in';
import { CourseCatalog, questionsOfYear } from './support/content';

const work = mkdtempSync(path.join(os.tmpdir(), 'korvani-editions-'));
const sources = path.join(work, 'questions');
const contentDir = path.join(work, 'content');
cpSync(path.join(root, 'content/questions'), sources, { recursive: true });

/** Every source file of the copy, by path. */
function sourceFiles(dir = sources): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sourceFiles(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

/**
 * A question of the first course's first paper whose first text block is
 * written once in the sources, as a plain single-quoted string.
 */
function pickQuestion() {
  const course = CourseCatalog[0]!;
  const year = course.pastQuestionYears[0]!;
  for (const [i, record] of questionsOfYear(course.id, year).entries()) {
    const block = record.question.find((b) => b.type === 'text');
    if (!block || /['\\\n]/.test(block.data) || block.data.length < 30) continue;
    const literal = `'${block.data}'`;
    const holders = sourceFiles().filter((f) => readFileSync(f, 'utf8').includes(literal));
    if (holders.length !== 1 || readFileSync(holders[0]!, 'utf8').split(literal).length !== 2)
      continue;
    return { course, year, number: i + 1, text: block.data, file: holders[0]!, literal };
  }
  throw new Error('no question to change');
}

const picked = pickQuestion();

/** The copy's question, its first text block ending with `word`. */
function rewordSources(word: string): string {
  const text = `${picked.text} ${word}`;
  const file = readFileSync(picked.file, 'utf8');
  const current = /'[^'\n]*'/g;
  // Replace whatever the block reads now (the original or an earlier rewording).
  const now = [...file.matchAll(current)].find((m) => m[0].startsWith(`'${picked.text}`));
  writeFileSync(picked.file, file.replace(now![0], `'${text}'`));
  return text;
}

function publishBank(): string {
  const run = spawnSync(
    'npx',
    // The writing rules run; the TeX typesetting is the question-bank step's own.
    ['tsx', 'scripts/publish-bank.ts', '--sources', sources, '--content', contentDir, '--no-tex'],
    { cwd: root, encoding: 'utf8' },
  );
  assert.equal(run.status, 0, `${run.stdout}\n${run.stderr}`);
  return run.stdout;
}

// The server's own log: every answer with the bytes of its body.
const log: string[] = [];
const suite = browserSuite(
  async () => {
    publishBank();
  },
  (): Promise<RunningServer> => startServer({ contentDir, onLog: (line) => log.push(line) }),
);
after(() => rmSync(work, { recursive: true, force: true }));

/** The body bytes the server sent for bank requests logged from `from` on. */
function bankBytes(from: number): { bytes: number; lines: string[] } {
  const lines = log.slice(from).filter((l) => / GET \/korvaniPro\/bank\//.test(l));
  const bytes = lines.reduce((n, l) => n + Number(/ (\d+)B /.exec(l)?.[1] ?? 0), 0);
  return { bytes, lines };
}

async function until(check: () => boolean, what: string, ms = 20000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const paperUrl = (origin: string) =>
  `${origin}/questions?Id=${picked.course.id}&year=${encodeURIComponent(picked.year)}`;

async function cardText(page: Page): Promise<string> {
  const card = page.getByTestId(`question-card-${picked.number}`).locator('visible=true').first();
  await card.waitFor();
  return card.innerText();
}

describe('editions of the question bank in the browser', () => {
  it('a reworded question reaches the app at its next start and its search; a tampered part is refused', async () => {
    const { context, page, errors } = await newPhonePage(suite.browser);
    await asReturningUser(context);
    const origin = suite.server.origin;

    // The app's own bank: the published edition is the one it carries.
    let mark = log.length;
    await page.goto(paperUrl(origin));
    assert.ok((await cardText(page)).includes(picked.text));
    await until(() => bankBytes(mark).lines.length > 0, 'the manifest request');
    assert.equal(bankBytes(mark).lines.length, 1, bankBytes(mark).lines.join('\n'));

    // A corrected question, published.
    const corrected = rewordSources('Quillwort');
    const out = publishBank();
    assert.match(
      out,
      new RegExp(
        `published edition ${builtInEdition.edition + 1}: 1 course files changed, 1 questions corrected`,
      ),
    );
    mark = log.length;
    await page.reload();
    await until(() => bankBytes(mark).lines.some((l) => /\/courses\//.test(l)), 'the new part');
    const cost = bankBytes(mark);
    // The manifest, one part, and (this being the first edition the phone takes) the
    // manifest's lists of parts and pictures, once.
    const kinds = cost.lines.map((l) => /\/bank\/(manifest\.json|lists|courses)\b/.exec(l)?.[1]);
    assert.deepEqual(
      kinds,
      ['manifest.json', 'lists', 'lists', 'lists', 'lists', 'lists', 'courses'],
      cost.lines.join('\n'),
    );
    console.log(
      `the first edition taken cost the phone ${cost.bytes} bytes of bodies (manifest, its lists and one part, compressed):`,
    );
    for (const line of cost.lines) console.log(`  ${line}`);
    // Taken while this run reads the old bank: the text changes at the next start, and stays.
    assert.ok(!(await cardText(page)).includes('Quillwort'));
    await page.waitForTimeout(500);
    for (const reload of [1, 2]) {
      await page.reload();
      assert.ok(
        (await cardText(page)).includes(corrected),
        `the reworded text after reload ${reload}`,
      );
    }
    await page.goto(`${origin}/QuestionSearch?term=quillwort`);
    const result = page.getByTestId('question-search-result-0').locator('visible=true').first();
    await result.waitFor();
    assert.match(
      await result.innerText(),
      new RegExp(`${picked.course.title} · .* · Question ${picked.number}`),
    );

    // A third edition whose new part is changed on the server after publishing.
    rewordSources('Bladderwort');
    publishBank();
    const manifest = JSON.parse(readFileSync(path.join(contentDir, 'bank/manifest.json'), 'utf8'));
    const payload = JSON.parse(manifest.payload);
    // The signed manifest names each course's list of parts.
    const tampered = Object.values(payload.courses as Record<string, { path: string }>)
      .flatMap(
        (list) =>
          JSON.parse(readFileSync(path.join(contentDir, 'bank', list.path), 'utf8')) as {
            path: string;
          }[],
      )
      .map((p) => p.path)
      .find((p) => readFileSync(path.join(contentDir, 'bank', p), 'utf8').includes('Bladderwort'))!;
    const file = path.join(contentDir, 'bank', tampered);
    writeFileSync(file, readFileSync(file, 'utf8').replace('Bladderwort', 'Bladderwurt'));
    mark = log.length;
    await page.goto(paperUrl(origin));
    await until(() => bankBytes(mark).lines.some((l) => l.includes(tampered)), 'the tampered part');
    await page.waitForTimeout(500);
    for (const reload of [1, 2]) {
      await page.reload();
      const text = await cardText(page);
      assert.ok(text.includes(corrected) && !/Bladderw/.test(text), `reload ${reload}: ${text}`);
    }
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});

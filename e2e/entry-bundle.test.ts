// What the web build's first load carries: the scripts that index.html loads
// (the entry) hold neither pdf.js nor any course's past questions; each bank
// chunk holds its own file's records and no other's; and in Chromium a first
// visit reaches Home without fetching either, while a course's past questions
// fetch that course's chunks only. The page describes itself, each script
// names its source map beside it, and the pictures are sized for where they
// are shown.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import type { QuestionRecord } from '../content/types';
import { eng305Questions } from '../content/questions/eng305';
import { eng307Questions } from '../content/questions/eng307';
import { eng309aQuestions } from '../content/questions/eng309a';
import { eng309bQuestions } from '../content/questions/eng309b';
import { eng313Questions } from '../content/questions/eng313';

import { browserSuite, root } from './support';

const dist = path.join(root, 'dist');
const scriptDir = path.join(dist, '_expo/static/js/web');

/** Each bank file's records, by the name its chunk is given. */
const BANK_FILES: Record<string, readonly QuestionRecord[]> = {
  eng305: eng305Questions,
  eng307: eng307Questions,
  eng309a: eng309aQuestions,
  eng309b: eng309bQuestions,
  eng313: eng313Questions,
};

/** A message of pdf.js's own, found in the library and nowhere else. */
const PDFJS_MARKER = 'Setting up fake worker failed';

/**
 * Texts that only one bank file holds: plain sentences that a minifier keeps
 * as they are, so finding one in a script means the file's records are in it.
 */
function markersOf(records: readonly QuestionRecord[]): string[] {
  const texts = records
    .flatMap((r) => [...r.question, ...r.answer])
    .filter((b) => b.type === 'text' && /^[A-Za-z0-9 ,.()-]{30,}$/.test(b.data))
    .map((b) => b.data);
  return [...new Set(texts)].slice(0, 5);
}

/** The app's scripts, as index.html has its loader start them. */
const entryScripts = (): string[] => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return /<script src="[^"]+" data-scripts="([^"]+)"/.exec(html)?.[1]?.split(' ') ?? [];
};
const read = (file: string) => readFileSync(path.join(scriptDir, file), 'utf8');
const chunks = () => readdirSync(scriptDir).filter((f) => f.endsWith('.js'));

describe('the web build’s entry', () => {
  it('is loaded by index.html and holds neither pdf.js nor any course’s questions', () => {
    const scripts = entryScripts();
    assert.ok(
      scripts.some((s) => /\/entry-[0-9a-f]+\.js$/.test(s)),
      scripts.join(' '),
    );
    const entry = scripts.map((s) => readFileSync(path.join(dist, s), 'utf8')).join('\n');
    assert.ok(!entry.includes(PDFJS_MARKER), 'pdf.js is in the entry');
    for (const [file, records] of Object.entries(BANK_FILES)) {
      const markers = markersOf(records);
      assert.ok(markers.length > 0, `no marker text in ${file}`);
      for (const text of markers)
        assert.ok(!entry.includes(text), `${file}: "${text}" in the entry`);
    }
  });

  it('pdf.js is a chunk of its own', () => {
    const holding = chunks().filter((f) => read(f).includes(PDFJS_MARKER));
    assert.deepEqual(
      holding.map((f) => f.replace(/-[0-9a-f]+\.js$/, '')),
      ['pdf'],
    );
  });

  it('each bank chunk holds its own file’s questions and no other’s', () => {
    // The question search's chunk holds the start of every question, for its snippets.
    const files = chunks().filter((f) => !f.startsWith('bank-search-'));
    for (const [file, records] of Object.entries(BANK_FILES)) {
      const own = files.filter((f) => f.startsWith(`${file}-`));
      assert.equal(own.length, 1, `chunks of ${file}: ${own.join(', ')}`);
      for (const text of markersOf(records)) {
        const holding = files.filter((f) => read(f).includes(text));
        assert.deepEqual(holding, own, `"${text}"`);
      }
    }
  });
});

describe('what the web build’s page and pictures carry', () => {
  it('describes the app once, from its settings, for every screen', () => {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const descriptions = [...html.matchAll(/<meta name="description" content="([^"]+)"/g)];
    const { description } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo.web;
    assert.deepEqual(
      descriptions.map(([, text]) => text),
      [description],
    );
  });

  it('each script names its source map beside it, whole and of the app’s own sources; none is inlined or precached', () => {
    for (const file of chunks()) {
      const code = read(file);
      const named = /\n\/\/# sourceMappingURL=(\S+)\s*(?:\n\/\/# debugId=\S+\s*)?$/.exec(code);
      assert.ok(named, `${file} names no source map`);
      assert.equal(named[1], `/_expo/static/js/web/${file}.map`, file);
      assert.ok(!code.includes('sourceMappingURL=data:'), `${file} inlines its map`);
      const map = JSON.parse(readFileSync(path.join(scriptDir, `${file}.map`), 'utf8'));
      assert.equal(map.version, 3);
      assert.ok(map.mappings.length > 0, `${file}.map maps nothing`);
      if (file.startsWith('entry-')) {
        assert.ok(
          map.sources.some((s: string) => /(^|\/)routes\/_layout\.tsx$/.test(s)),
          'the entry map names the app’s sources',
        );
      }
    }
    assert.ok(!readFileSync(path.join(dist, 'sw.js'), 'utf8').includes('.map"'));
  });

  it('the app’s pictures carry twice the pixels of the size they are shown at; question pictures fit their 300-unit box twice', async () => {
    const images = path.join(dist, 'assets/assets/images');
    const files = readdirSync(images);
    const size = async (file: string) => {
      const { width, height } = await sharp(path.join(images, file)).metadata();
      return `${width}x${height}`;
    };
    const one = (stem: string) =>
      files.find((f) => new RegExp(`^${stem}\\.[0-9a-f]{32}\\.`).test(f))!;
    // Shown at 180 (the splash logo) and 60 (the Home avatar): the screen's
    // pictures at a 3x phone's density need 270 and 90 at least.
    assert.equal(await size(one('symbol')), '360x360');
    assert.equal(await size(one('user')), '120x120');
    assert.equal(await size(one('illustration')), '300x240');
    for (const key of ['eng305_id101A', 'eng309_id92', 'eng305_id105B', 'curve-fitting']) {
      assert.equal(await size(one(key)), '600x450', key);
    }
  });
});

describe('chunks in the browser', () => {
  const suite = browserSuite();

  it('a returning visit reaches Home without pdf.js or a bank chunk; a course’s past questions fetch its chunks only', async () => {
    await suite.withPage(null, async ({ page }) => {
      const scripts: string[] = [];
      page.on('request', (request) => {
        const name = /\/_expo\/static\/js\/web\/([\w-]+)-[0-9a-f]{32}\.js$/.exec(request.url());
        if (name) scripts.push(name[1]!);
      });
      await page.goto(suite.server.origin + '/');
      await page.waitForURL('**/Home', { timeout: 10000 });
      assert.deepEqual(scripts.sort(), ['__common', '__expo-metro-runtime', 'entry'].sort());

      scripts.length = 0;
      await page.goto(suite.server.origin + '/questions?Id=1&year=2022%2F2023');
      await page.getByTestId('question-card-1').locator('visible=true').waitFor();
      assert.deepEqual(
        scripts.filter((s) => s.startsWith('eng')).sort(),
        ['eng309a', 'eng309b'],
        scripts.join(' '),
      );
      assert.ok(!scripts.includes('pdf'), scripts.join(' '));
    });
  });
});

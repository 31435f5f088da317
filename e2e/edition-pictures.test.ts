// A question picture changed in a copy of the bank's pictures and published
// with `npm run publish-bank` is shown by the app from its next start, from
// the copy it kept (an object URL over the stored file), in place of the
// picture the app carries.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { RunningServer } from './support';
import {
  appErrors,
  asReturningUser,
  browserSuite,
  newPhonePage,
  root,
  startServer,
  until,
} from './support';
import { CourseCatalog, questionsOfYear } from './support/content';

const work = mkdtempSync(path.join(os.tmpdir(), 'korvani-edition-pictures-'));
const pictures = path.join(work, 'pictures');
// A copy of the sources, so that publishing leaves the app's own record of its bank alone.
const sources = path.join(work, 'questions');
const contentDir = path.join(work, 'content');
cpSync(path.join(root, 'assets/images'), pictures, { recursive: true });
cpSync(path.join(root, 'content/questions'), sources, { recursive: true });

/** The first card of a course's paper whose question shows a picture, and that picture's key. */
function pickPicture() {
  for (const course of CourseCatalog) {
    for (const year of course.pastQuestionYears) {
      for (const [i, record] of questionsOfYear(course.id, year).entries()) {
        const image = record.question.find((b) => b.type === 'image');
        if (image) return { course, year, number: i + 1, key: image.data };
      }
    }
  }
  throw new Error('no question shows a picture');
}

const picked = pickPicture();

function publishBank(): string {
  const run = spawnSync(
    'npx',
    [
      'tsx',
      'scripts/publish-bank.ts',
      '--sources',
      sources,
      '--pictures',
      pictures,
      '--content',
      contentDir,
      '--no-tex',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  assert.equal(run.status, 0, `${run.stdout}\n${run.stderr}`);
  return run.stdout;
}

const log: string[] = [];
const suite = browserSuite(
  async () => {
    publishBank();
  },
  (): Promise<RunningServer> => startServer({ contentDir, onLog: (line) => log.push(line) }),
);
after(() => rmSync(work, { recursive: true, force: true }));

describe('question pictures of an edition in the browser', () => {
  it('a changed picture is taken with the edition and shown from the next start', async () => {
    const { context, page, errors } = await newPhonePage(suite.browser);
    await asReturningUser(context);
    const url = `${suite.server.origin}/questions?Id=${picked.course.id}&year=${encodeURIComponent(picked.year)}`;
    const pictureSrc = async () => {
      const img = page
        .getByTestId(`question-blocks-${picked.number}`)
        .locator('visible=true')
        .first()
        .locator('img')
        .first();
      await img.waitFor({ state: 'attached' });
      return img.getAttribute('src');
    };
    await page.goto(url);
    assert.doesNotMatch(String(await pictureSrc()), /^blob:/);

    // Another picture's bytes under the picked picture's key, published.
    const other = readdirSync(pictures).find((n) => n !== picked.key && n.endsWith('.png'))!;
    cpSync(path.join(pictures, other), path.join(pictures, picked.key));
    assert.match(publishBank(), /published edition \d+/);
    const mark = log.length;
    await page.reload();
    await until('the changed picture', async () =>
      log.slice(mark).some((l) => / GET \/korvaniPro\/bank\/pictures\//.test(l)),
    );
    await page.waitForTimeout(500);
    for (const reload of [1, 2]) {
      await page.reload();
      // The kept picture is looked up as the card is drawn: the app's own may
      // stand for a moment before it.
      let src = '';
      for (let tries = 0; tries < 50 && !src.startsWith('blob:'); tries++) {
        src = String(await pictureSrc());
        if (!src.startsWith('blob:')) await page.waitForTimeout(200);
      }
      assert.match(src, /^blob:/, `reload ${reload}: ${src}`);
    }
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});

// The web build holds the build settings it was made for: the exported
// scripts name the test origin (the check every export makes), and the check
// tells a bundle made for another origin from ours.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { settingsMissingFromBundle } from '../scripts/bundle-settings.mjs';
import { origin, root } from './support';

/**
 * The first value is also the start of the second, so finding the script address alone must not be
 * confused with finding the origin.
 */
const settings = {
  EXPO_PUBLIC_CONTENT_SERVER_ORIGIN: 'http://127.0.0.1:18085',
  EXPO_PUBLIC_MATHJAX_SCRIPT_URL: 'http://127.0.0.1:18085/ajax/libs/mathjax/2.7.5/MathJax.js',
};
/**
 * One value stands in double quotes and the other in single quotes, so the check has to accept
 * both. The first 30 characters end just after the origin's closing quote, so the two-script case
 * splits the text without cutting a value.
 */
const ours = `var o="http://127.0.0.1:18085",m='http://127.0.0.1:18085/ajax/libs/mathjax/2.7.5/MathJax.js';`;

const check = settingsMissingFromBundle;

describe('the build settings in the exported scripts', () => {
  const dirs: string[] = [];
  // Every folder that build() makes is listed in dirs and removed after the suite; force keeps an
  // already missing folder from failing the cleanup.
  after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** A build folder whose scripts are `files` (name → text). */
  function build(files: Record<string, string>): string {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'korvani-bundle-'));
    dirs.push(dist);
    const scripts = path.join(dist, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(scripts, name), text);
    return dist;
  }

  it('the web build under test holds the settings it was made with, for the test origin', async () => {
    const dist = path.join(root, 'dist');
    const { settings: built } = JSON.parse(
      readFileSync(path.join(dist, 'build-info.json'), 'utf8'),
    ) as { settings: Record<string, string> };
    assert.equal(built.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN, origin);
    // The names and values come from the build's own record, so this compares the scripts with
    // what that build claims, after the line above has tied the claim to the test origin.
    assert.deepEqual(await check(dist, built), []);
  });

  // Each case gives a name, the script files and the settings expected to be missing, in the order
  // settings declares them. Port 180851 begins with 18085, so a plain substring search would
  // wrongly find the origin there.
  const cases: [string, Record<string, string>, string[]][] = [
    ['every value in one script', { 'entry-1.js': ours }, []],
    ['the values in two scripts', { 'a.js': ours.slice(0, 30), 'b.js': ours.slice(30) }, []],
    [
      "another build's origins (one holds ours as its start)",
      {
        'entry-1.js':
          'var o="http://127.0.0.1:180851",m="http://127.0.0.1:18081/ajax/libs/mathjax/2.7.5/MathJax.js";',
      },
      Object.keys(settings),
    ],
    [
      'ours only in a source map',
      { 'entry-1.js': 'var o="x";', 'entry-1.js.map': ours },
      Object.keys(settings),
    ],
    ['no scripts', {}, Object.keys(settings)],
  ];
  for (const [name, files, missing] of cases) {
    // The folder is made inside the test, so a failed write fails that case alone.
    it(name, async () => assert.deepEqual(await check(build(files), settings), missing));
  }

  it('no build at all', async () => {
    // A folder that does not exist reports every setting as missing instead of rejecting.
    assert.deepEqual(await check('/nonexistent-build', settings), Object.keys(settings));
  });
});

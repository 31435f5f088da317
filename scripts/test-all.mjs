#!/usr/bin/env node
// `npm test`: every check of the project, one after another, ending with one
// line "N passed, N failed" that sums all runners. A check that is a single
// step (type-check, lint, a build) counts as one test.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, root } from './web-build.mjs';

const only = process.argv.slice(2);
const e2ePort = Number(process.env.E2E_PORT || 18080);
const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
const totals = { passed: 0, failed: 0 };
const failures = [];

function run(cmd, args, { env = {}, capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    });
    let out = '';
    if (capture) {
      child.stdout.on('data', (chunk) => {
        out += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('error', (error) => resolve({ code: 1, out: String(error) }));
    child.on('exit', (code) => resolve({ code: code ?? 1, out }));
  });
}

function count(name, passed, failed) {
  totals.passed += passed;
  totals.failed += failed;
  if (failed) failures.push(name);
  console.log(`\n== ${name}: ${passed} passed, ${failed} failed\n`);
}

async function step(name, cmd, args, options) {
  if (only.length && !only.includes(name)) return;
  const started = Date.now();
  const { code } = await run(cmd, args, options);
  console.log(`(${name} took ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  count(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

/** Node's test runner: reads its closing "ℹ pass N" / "ℹ fail N" lines. */
async function nodeTests(name, dir, env = {}) {
  if (only.length && !only.includes(name)) return;
  // Node 20's test runner takes no glob patterns: list the files here.
  const files = (await readdir(path.join(root, dir)))
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => path.join(dir, f));
  const { code, out } = await run(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      env,
      capture: true,
    },
  );
  const passed = Number(/(?:ℹ|#) pass (\d+)/.exec(out)?.[1] ?? 0);
  const failed = Number(/(?:ℹ|#) fail (\d+)/.exec(out)?.[1] ?? 0);
  // A run that failed without a count of failures (it did not start) counts once.
  count(name, passed, failed || (code === 0 ? 0 : 1));
}

const started = Date.now();
await step('typecheck', 'npx', ['tsc', '--noEmit']);
await step('typecheck-web', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
await step('typecheck-server', 'npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']);
await step('lint', 'npx', ['eslint', '.']);
await step('format', 'npx', ['prettier', '--check', '**/*.{ts,tsx,mjs,js}']);

if (!only.length || only.includes('jest')) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'korvani-jest-'));
  const report = path.join(dir, 'jest.json');
  const { code } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  try {
    const json = JSON.parse(await readFile(report, 'utf8'));
    const suiteErrors = json.numRuntimeErrorTestSuites ?? 0;
    count('jest', json.numPassedTests, json.numFailedTests + suiteErrors);
  } catch {
    count('jest', 0, 1);
  }
  if (code !== 0 && !failures.includes('jest')) count('jest exit status', 0, 1);
  await rm(dir, { recursive: true, force: true });
}

await nodeTests('server', 'server/test');
await step('content', 'npx', ['tsx', 'server/src/generate-content.ts']);
await step('question-bank', 'npx', ['tsx', 'scripts/check-bank.ts']);

if (!only.length || only.includes('export-web')) {
  const t = Date.now();
  try {
    await buildWeb(e2eOrigin);
    count('export-web', 1, 0);
  } catch (error) {
    console.error(error);
    count('export-web', 0, 1);
  }
  console.log(`(export-web took ${((Date.now() - t) / 1000).toFixed(1)} s)`);
}
await step(
  'export-android',
  'npx',
  ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'],
  {
    env: { CI: '1' },
  },
);

await nodeTests('e2e', 'e2e', { E2E_PORT: String(e2ePort), E2E_ORIGIN: e2eOrigin });

console.log(`\nAll checks took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
if (failures.length) console.log(`Failing: ${failures.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed ? 1 : 0);

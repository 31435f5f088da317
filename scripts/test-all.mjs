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

// expo-doctor checks that ask Expo's servers: the config schema is fetched from
// the Expo API and the package check reads the React Native Directory. Without
// a network they fail whatever the project's state, so they are not counted.
const DOCTOR_NETWORK_CHECKS = new Set([
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
]);

/**
 * Expo's project health check: each check it lists counts as one test, except
 * the network ones above. Its exit status is not used (the network checks fail
 * it offline); a run whose list cannot be read counts as one failure.
 */
async function expoDoctor(name) {
  if (only.length && !only.includes(name)) return;
  const { out } = await run('npx', ['expo-doctor', '--verbose'], {
    env: { FORCE_COLOR: '0', NO_COLOR: '1' },
    capture: true,
  });
  const lines = out.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  const announced = Number(/Running (\d+) checks/.exec(out)?.[1] ?? NaN);
  // The list of checks comes before the summary line, which repeats the failed ones.
  const end = lines.findIndex((line) => /^\d+\/\d+ checks passed/.test(line));
  const results = lines
    .slice(0, end === -1 ? lines.length : end)
    .map((line) => /^([✔✖]) (.+?)\s*$/.exec(line))
    .filter((match) => match !== null)
    .map(([, mark, check]) => ({ passed: mark === '✔', check }));
  if (!results.length || results.length !== announced) {
    console.error(`${name}: could not read its list of checks`);
    count(name, 0, 1);
    return;
  }
  const counted = results.filter((r) => !DOCTOR_NETWORK_CHECKS.has(r.check));
  const failed = counted.filter((r) => !r.passed);
  for (const r of failed) console.error(`${name}: failed: ${r.check}`);
  console.log(`(${name}: ${results.length - counted.length} network checks not counted)`);
  count(name, counted.length - failed.length, failed.length);
}

const started = Date.now();
await step('typecheck', 'npx', ['tsc', '--noEmit']);
await step('typecheck-web', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
await step('typecheck-server', 'npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']);
await step('lint', 'npx', ['eslint', '.']);
await step('format', 'npx', ['prettier', '--check', '**/*.{ts,tsx,mjs,js}']);
await expoDoctor('expo-doctor');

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
await step('mathjax-cache', 'npx', ['tsx', 'server/src/mathjax.ts']);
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

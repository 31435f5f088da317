#!/usr/bin/env node
// `npm test`: every check of the project, one after another, ending with one
// line "N passed, N failed" that sums all runners. A check that is a single
// step (type-check, lint, a build) counts as one test. `npm test -- NAME...`
// runs only the steps of those names. Debian packages that the chosen steps
// need and the machine lacks are named first, with the command that installs
// them, and nothing runs.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chooseTestPort, installCommand, missingPackages } from './setup-machine.mjs';
import { buildWeb, root } from './web-build.mjs';

const only = process.argv.slice(2);
const e2ePort = await chooseTestPort();
const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
const e2eEnv = { E2E_PORT: String(e2ePort), E2E_ORIGIN: e2eOrigin };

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

// expo-doctor checks that ask Expo's servers: the config schema is fetched from
// the Expo API and the package check reads the React Native Directory. Without
// a network they fail whatever the project's state, so they are not counted.
const DOCTOR_NETWORK_CHECKS = new Set([
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
]);

/**
 * How each kind of step runs and is counted: each gives its passed and failed
 * tests.
 */
const kinds = {
  /** One command, one test: its exit status. */
  async single({ command: [cmd, ...args], env }) {
    const { code } = await run(cmd, args, { env });
    return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  },

  /** Node's test runner over a folder's *.test.ts: reads its closing "ℹ pass N" / "ℹ fail N" lines. */
  async 'node-tests'({ dir, env }) {
    // Node 20's test runner takes no glob patterns: list the files here.
    const files = (await readdir(path.join(root, dir)))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => path.join(dir, f));
    const { code, out } = await run(
      'node',
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { env, capture: true },
    );
    const passed = Number(/(?:ℹ|#) pass (\d+)/.exec(out)?.[1] ?? 0);
    // Tests cancelled (their file stopped before they ran) are failures too.
    const failed = ['fail', 'cancelled']
      .map((word) => Number(new RegExp(`(?:ℹ|#) ${word} (\\d+)`).exec(out)?.[1] ?? 0))
      .reduce((a, b) => a + b);
    // A run that failed without a count of failures (it did not start) counts once.
    return { passed, failed: failed || (code === 0 ? 0 : 1) };
  },

  /**
   * Jest, read from its JSON report; suites that did not run count as failed,
   * and so does a failing exit status that no count explains.
   */
  async jest() {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'korvani-jest-'));
    const report = path.join(dir, 'jest.json');
    try {
      const { code } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
      let counted = { passed: 0, failed: 1 };
      try {
        const json = JSON.parse(await readFile(report, 'utf8'));
        const failed = json.numFailedTests + (json.numRuntimeErrorTestSuites ?? 0);
        counted = { passed: json.numPassedTests, failed };
      } catch {
        // no report: one failure
      }
      if (code !== 0 && counted.failed === 0) counted.failed = 1;
      return counted;
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },

  /**
   * Expo's project health check: each check it lists counts as one test,
   * except the network ones above. Its exit status is not used (the network
   * checks fail it offline); a run whose list cannot be read counts as one
   * failure.
   */
  async 'expo-doctor'({ name }) {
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
      return { passed: 0, failed: 1 };
    }
    const counted = results.filter((r) => !DOCTOR_NETWORK_CHECKS.has(r.check));
    const failed = counted.filter((r) => !r.passed);
    for (const r of failed) console.error(`${name}: failed: ${r.check}`);
    console.log(`(${name}: ${results.length - counted.length} network checks not counted)`);
    return { passed: counted.length - failed.length, failed: failed.length };
  },

  /**
   * A benchmark in its smoke setting (short runs, small sizes), against the
   * web build on the browser tests' origin: it must run to its end and print
   * each of its figures (`figures`: what its lines say, with a number where
   * the figure stands); the values are not judged.
   */
  async bench({ name, script, figures }) {
    const { code, out } = await run('node', ['--import', 'tsx', script], {
      env: { ...e2eEnv, BENCH_SMOKE: '1' },
      capture: true,
    });
    const missing = figures.filter((figure) => !figure.test(out));
    for (const figure of missing) console.error(`${name}: no figure ${figure}`);
    return code === 0 && !missing.length ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  },

  /** The web build for the browser tests' origin, made in this process. */
  async 'web-build'() {
    try {
      await buildWeb(e2eOrigin);
      return { passed: 1, failed: 0 };
    } catch (error) {
      console.error(error);
      return { passed: 0, failed: 1 };
    }
  },
};

/** Chromium and the fonts its pages are measured in. */
const BROWSER = ['chromium', 'fonts-liberation'];

/**
 * Every step, in the order run: its name (what `npm test -- NAME` picks), kind,
 * command, and the Debian packages it `needs` (a benchmark: the browser's,
 * unless it says otherwise).
 */
const steps = [
  { name: 'typecheck', kind: 'single', command: ['npx', 'tsc', '--noEmit'] },
  {
    name: 'typecheck-web',
    kind: 'single',
    command: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.web.json'],
  },
  {
    name: 'typecheck-server',
    kind: 'single',
    command: ['npx', 'tsc', '--noEmit', '-p', 'server/tsconfig.json'],
  },
  {
    name: 'typecheck-e2e',
    kind: 'single',
    command: ['npx', 'tsc', '--noEmit', '-p', 'e2e/tsconfig.json'],
  },
  {
    name: 'typecheck-scripts',
    kind: 'single',
    command: ['npx', 'tsc', '--noEmit', '-p', 'scripts/tsconfig.json'],
  },
  { name: 'lint', kind: 'single', command: ['npx', 'eslint', '.'] },
  {
    name: 'format',
    kind: 'single',
    command: ['npx', 'prettier', '--check', '**/*.{ts,tsx,mjs,js}'],
  },
  { name: 'expo-doctor', kind: 'expo-doctor' },
  { name: 'jest', kind: 'jest' },
  { name: 'server', kind: 'node-tests', dir: 'server/test' },
  { name: 'content', kind: 'single', command: ['npx', 'tsx', 'server/src/generate-content.ts'] },
  { name: 'mathjax-cache', kind: 'single', command: ['npx', 'tsx', 'server/src/mathjax.ts'] },
  {
    name: 'question-bank',
    kind: 'single',
    command: ['npx', 'tsx', 'scripts/check-bank.ts'],
    needs: BROWSER,
  },
  { name: 'export-web', kind: 'web-build' },
  {
    name: 'export-android',
    kind: 'single',
    command: ['npx', 'expo', 'export', '-p', 'android', '--output-dir', 'dist-android'],
    env: { CI: '1' },
  },
  {
    name: 'e2e',
    kind: 'node-tests',
    dir: 'e2e',
    env: e2eEnv,
    needs: [...BROWSER, 'nginx', 'libnginx-mod-http-brotli-static'],
  },
  {
    name: 'bench-formulas',
    kind: 'bench',
    script: 'scripts/bench-formulas.ts',
    figures: [
      /formula pages on screen typeset after "View Answer": \d+ ms .*floor \d+ ms/,
      /all \d+ pages typeset, scrolling through: \d+ ms .*floor \d+ ms/,
      /server bytes, first reading .*: [\d.]+ MB; floor [\d.]+ MB/,
      /renderer memory with the answer open: \d+ MB; floor \d+ MB/,
      /server bytes, first visit in all .*: [\d.]+ MB/,
      /pass 2: [\d.]+% frames dropped .*floor [\d.]+%/,
      /formulas on screen typeset after each stop: median \d+ ms, worst \d+ ms/,
      /floor \(the year in one plain page.*\): median \d+ ms/,
      /caught by a finger after \d+ ms:\n +formulas on screen typeset after each stop: median \d+ ms/,
    ],
  },
  {
    name: 'bench-network',
    kind: 'bench',
    script: 'scripts/bench-network.ts',
    figures: [
      /first page by ranges +median \d+ ms/,
      /floor +\d+ ms/,
      /whole-file path +median \d+ ms/,
      /bytes sent in all \d+ = [\d.]+× the file/,
      /unthrottled +app \d+ ms, plain fetch into OPFS \d+ ms/,
      /20 Mbit\/s +app \d+ ms, plain fetch into OPFS \d+ ms/,
    ],
  },
  {
    name: 'bench-video',
    kind: 'bench',
    script: 'scripts/bench-video.ts',
    figures: [
      /App download into OPFS, press to "Success" +[\d.]+ ms median/,
      /Row touch to "Downloaded", OPFS, 1,000 files +[\d.]+ ms median/,
    ],
  },
  {
    name: 'bench-renditions',
    kind: 'bench',
    script: 'scripts/bench-renditions.ts',
    figures: [
      /sound only \/ full picture bytes: [\d.]+/,
      /smaller picture \/ full picture bytes: [\d.]+/,
      /time to first frame: \d+ ms/,
      /stalls after the first 5 s: \d+, longest [\d.]+ s/,
    ],
  },
  {
    name: 'bench-keep-notes',
    kind: 'bench',
    script: 'scripts/bench-keep-notes.ts',
    figures: [/first press +median \d+ ms/, /second press +median \d+ ms/],
  },
  {
    name: 'bench-notes',
    kind: 'bench',
    script: 'scripts/bench-notes.ts',
    figures: [
      // One row per document: first page, bytes before it and all bytes, app beside pdf.js.
      /\d+ KiB +\d+ \/ +\d+ ms \([\d.]+\) +\d+ KiB \/ +\d+ KiB +\d+ KiB \/ +\d+ KiB \([\d.]+ \/ [\d.]+\)/,
    ],
  },
  {
    name: 'bench-server',
    kind: 'bench',
    script: 'scripts/bench-server.ts',
    needs: [],
    figures: [
      /reviews from node's client, \d+ s: +\d+ acknowledged\/s; \d+ acknowledged, \d+ missing/,
      /kill -9 during \d+ bursts: +\d+ acknowledged, \d+ missing/,
      /hostile range 3 KB +answered \d+ after [\d.]+ ms; a GET sent 100 ms later took [\d.]+ ms/,
    ],
  },
  {
    name: 'bench-first-start',
    kind: 'bench',
    script: 'scripts/bench-first-start.ts',
    figures: [
      /this build +[\d.]+ kB +[\d.]+ kB +[\d.]+ kB +[\d.]+ kB +\d+ +\d+ ms +\d+ ms +\d+ ms/,
      /First visit with its service worker, counted at the server/,
      /this build +[\d.]+ MB +[\d.]+ MB +[\d.]+ MB/,
    ],
  },
  {
    name: 'bench-search',
    kind: 'bench',
    script: 'scripts/bench-search.ts',
    figures: [
      /median [\d.]+ ms, p90 [\d.]+ ms, max [\d.]+ ms/,
      /first results .*: median \d+ ms/,
      /Bytes fetched for a whole-bank search: \d+/,
      /Offline after one visit: \d+ requests reached the network/,
    ],
  },
  {
    name: 'bench-edition',
    kind: 'bench',
    script: 'scripts/bench-edition.ts',
    figures: [
      /a start with nothing new \(304\): \d+ B/,
      /one reworded question: median \d+ B, min \d+ B, max \d+ B/,
      /the whole bank's parts, compressed: \d+ KiB/,
    ],
  },
  {
    name: 'bench-lighthouse',
    kind: 'bench',
    script: 'scripts/bench-lighthouse.ts',
    figures: [/\/Home: accessibility \d+/],
  },
];

const unknown = only.filter((name) => !steps.some((s) => s.name === name));
if (unknown.length) {
  console.error(
    `No such step: ${unknown.join(', ')} (steps: ${steps.map((s) => s.name).join(', ')})`,
  );
  process.exit(2);
}

const chosen = steps.filter((step) => !only.length || only.includes(step.name));
const missing = missingPackages(
  chosen.flatMap((step) => step.needs ?? (step.kind === 'bench' ? BROWSER : [])),
);
if (missing.length) {
  console.log(`Missing Debian packages: ${missing.join(' ')}; install: ${installCommand(missing)}`);
  console.log('0 passed, 1 failed');
  process.exit(1);
}
console.log(`Browser tests and benchmarks on ${e2eOrigin} (E2E_PORT sets the port)`);

const totals = { passed: 0, failed: 0 };
const failures = [];
const started = Date.now();
for (const step of steps) {
  if (only.length && !only.includes(step.name)) continue;
  const t = Date.now();
  const { passed, failed } = await kinds[step.kind](step);
  console.log(`(${step.name} took ${((Date.now() - t) / 1000).toFixed(1)} s)`);
  totals.passed += passed;
  totals.failed += failed;
  if (failed) failures.push(step.name);
  console.log(`\n== ${step.name}: ${passed} passed, ${failed} failed\n`);
}

console.log(`\nAll checks took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
if (failures.length) console.log(`Failing: ${failures.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed ? 1 : 0);

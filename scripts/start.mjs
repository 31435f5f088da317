#!/usr/bin/env node
// `npm start`: makes the demo content and the web build when they are missing
// or out of date, then runs the content server, which also serves the app.
// The screen gets one line per step with its time, the warnings that matter
// and the address; everything the steps and the server print goes to
// start.log.
import { spawn } from 'node:child_process';
import { openSync, writeSync } from 'node:fs';
import path from 'node:path';

import { root, staleReason } from './web-build.mjs';

const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8080';
// The app calls the server it is served from; a wildcard host is reached on loopback.
const origin = process.env.ORIGIN || `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;

const logName = 'start.log';
const log = openSync(path.join(root, logName), 'w');

/** Lines of a step worth a reader's eye: warnings and errors, less the bundler's routine notice. */
const WORTH_SHOWING = /^(?:warning|warn|error)\b|^service worker: (?!\d+ files precached)/i;
const ROUTINE = /Bundler cache is empty/;

/** Copies a child's output into the log, keeping its last lines and the lines worth showing. */
function record(stream, seen) {
  let rest = '';
  stream.on('data', (chunk) => {
    writeSync(log, chunk);
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) {
      seen.last.push(line);
      if (seen.last.length > 25) seen.last.shift();
      if (WORTH_SHOWING.test(line) && !ROUTINE.test(line)) seen.shown.push(line);
    }
  });
}

const took = (ms) => `${ms < 10_000 ? (ms / 1000).toFixed(1) : Math.round(ms / 1000)} s`;

/** Runs one step in Node with its output in the log; its line says how long it took. */
function step(label, args, env = {}) {
  process.stdout.write(`${label}… `);
  writeSync(log, `\n== ${label}\n`);
  const started = Date.now();
  const seen = { last: [], shown: [] };
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    record(child.stdout, seen);
    record(child.stderr, seen);
    child.on('exit', (code) => {
      const time = took(Date.now() - started);
      if (code === 0) {
        console.log(time);
        for (const line of seen.shown) console.log(`  ${line}`);
        resolve();
        return;
      }
      console.log(`failed after ${time}; its last lines (all of it in ${logName}):`);
      for (const line of seen.last) console.log(`  ${line}`);
      process.exit(1);
    });
  });
}

console.log(`KorvaniPro on ${origin} (what each step prints: ${logName})`);
await step('making demo content', ['--import', 'tsx', 'server/src/generate-content.ts']);
// MathJax's compressed copies: made once (about half a minute), then checked in a moment.
await step('preparing MathJax', ['--import', 'tsx', 'server/src/mathjax.ts']);
// The question bank's first edition, signed with the development key when no other is set.
await step('publishing the question bank', [
  '--import',
  'tsx',
  'scripts/publish-bank.ts',
  '--if-missing',
]);
const reason = await staleReason(origin);
if (reason) {
  await step(`building the web app (${reason})`, ['scripts/export-web.mjs'], { ORIGIN: origin });
} else {
  console.log('the web app in dist/ is up to date');
}

// Node itself runs the server (not through npx), so the signals below reach it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, HOST: host, PORT: port },
});
writeSync(log, '\n== the content server\n');
let ready = false;
server.stdout.on('data', (chunk) => {
  writeSync(log, chunk);
  if (!ready && /listening on /.test(chunk.toString())) {
    ready = true;
    console.log(
      `\nReady: open ${origin} in a browser (Ctrl-C stops it; requests go to ${logName})`,
    );
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

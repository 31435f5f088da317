#!/usr/bin/env node
// `npm start`: makes the demo content and the web build when they are missing
// or out of date, then runs the content server, which also serves the app.
import { spawn } from 'node:child_process';

import { buildWeb, root, staleReason } from './web-build.mjs';

const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8080';
// The app calls the server it is served from; a wildcard host is reached on loopback.
const origin = process.env.ORIGIN || `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;

function run(args) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')} exited ${code}`)),
    );
  });
}

await run(['tsx', 'server/src/generate-content.ts']);
// MathJax's compressed copies: made once (about half a minute), then checked in a moment.
await run(['tsx', 'server/src/mathjax.ts']);
// The question bank's first edition, signed with the development key when no other is set.
await run(['tsx', 'scripts/publish-bank.ts', '--if-missing']);
const reason = await staleReason(origin);
if (reason) {
  console.log(`Building the web app (${reason}) for ${origin} ...`);
  await buildWeb(origin);
}

// Node itself runs the server (not through npx), so the signals below reach it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

#!/usr/bin/env node
// `npm run export:web`: the web build for the local server's origin (or
// ORIGIN), unless the one in dist/ is already up to date for it (`--force`
// builds it all the same).
import { buildWeb, staleReason } from './web-build.mjs';

const origin =
  process.env.ORIGIN || `http://${process.env.HOST || '127.0.0.1'}:${process.env.PORT || 8080}`;
const reason = process.argv.includes('--force') ? 'asked for' : await staleReason(origin);
if (reason) {
  await buildWeb(origin);
  console.log(`web build ready in dist/ for ${origin}`);
} else {
  console.log(`the web build in dist/ is up to date for ${origin} (--force builds it again)`);
}

#!/usr/bin/env node
// `npm run export:web`: the web build for the local server's origin (or ORIGIN).
import { buildWeb } from './web-build.mjs';

const origin =
  process.env.ORIGIN || `http://${process.env.HOST || '127.0.0.1'}:${process.env.PORT || 8080}`;
await buildWeb(origin);
console.log(`web build ready in dist/ for ${origin}`);

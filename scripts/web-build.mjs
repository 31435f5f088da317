// Builds the web app into dist/ with the build settings fixed for one origin,
// and tells whether an existing build is still good for that origin.
import { spawn } from 'node:child_process';
import { cp, mkdir, readFile, readdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { settingsMissingFromBundle } from './bundle-settings.mjs';
import { addFirstPaint } from './first-paint.mjs';
import { appPublicKey } from './lib/bank-keys.mjs';
import { finishOfflineBuild } from './web-offline.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.join(root, 'dist');
const infoFile = path.join(distDir, 'build-info.json');
const SOURCES = [
  'routes',
  'views',
  'state',
  'content',
  'platform',
  'assets/images',
  'assets/fonts',
];
const SOURCE_FILES = [
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/web-build.mjs',
  'scripts/first-paint.mjs',
  'scripts/first-paint-loader.js',
  'scripts/web-offline.mjs',
  'scripts/font-subset.ts',
];

/** Build settings for a web build served from `origin`. */
export function buildSettings(origin) {
  return {
    EXPO_PUBLIC_CONTENT_SERVER_ORIGIN: process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN || origin,
    EXPO_PUBLIC_MATHJAX_SCRIPT_URL:
      process.env.EXPO_PUBLIC_MATHJAX_SCRIPT_URL || `${origin}/ajax/libs/mathjax/2.7.5/MathJax.js`,
    EXPO_PUBLIC_MATHJAX_SCRIPT_INTEGRITY:
      process.env.EXPO_PUBLIC_MATHJAX_SCRIPT_INTEGRITY ||
      'sha384-3lJUsx1TJHt7BA4udB5KPnDrlkO8T6J6v/op7ui0BbCjvZ9WqV4Xm6DTP6kQ/iBH',
    EXPO_PUBLIC_BANK_PUBLIC_KEY: appPublicKey(),
  };
}

async function newestSourceTime() {
  let newest = 0;
  async function walk(p) {
    let s;
    try {
      s = await stat(p);
    } catch {
      return;
    }
    if (s.isDirectory()) {
      for (const name of await readdir(p)) await walk(path.join(p, name));
    } else {
      newest = Math.max(newest, s.mtimeMs);
    }
  }
  for (const p of [...SOURCES, ...SOURCE_FILES]) await walk(path.join(root, p));
  return newest;
}

/** Why the build in dist/ must be made again for `origin`, or null if it is good. */
export async function staleReason(origin) {
  let info;
  try {
    info = JSON.parse(await readFile(infoFile, 'utf8'));
  } catch {
    return 'no web build yet';
  }
  const settings = buildSettings(origin);
  if (JSON.stringify(info.settings) !== JSON.stringify(settings)) return 'built for another origin';
  if ((await settingsMissingFromBundle(distDir, settings)).length) {
    return 'its scripts hold other build settings than its record';
  }
  if ((await newestSourceTime()) > info.builtAt) return 'sources changed since the last build';
  return null;
}

function run(cmd, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} exited ${code}`)),
    );
  });
}

/** Exports the web build for `origin` and records what it was built with. */
export async function buildWeb(origin) {
  const settings = buildSettings(origin);
  const startedAt = Date.now();
  // The web fonts are cut to the characters the app's texts use: a text that
  // needs one they lack fails the build here, before anything is exported.
  await run(process.execPath, ['--import', 'tsx', 'scripts/font-subset.ts', '--check'], {});
  // Source maps beside the scripts (each names its map), never inside them:
  // only a reader with the browser's tools open fetches one.
  const exportArgs = ['export', '-p', 'web', '--output-dir', 'dist', '--clear', '--source-maps'];
  await run('npx', ['expo', ...exportArgs], {
    CI: '1',
    ...settings,
  });
  // The bundle must hold the settings it is built with: modules transformed
  // for other settings would name another origin.
  const missing = await settingsMissingFromBundle(distDir, settings);
  if (missing.length) {
    throw new Error(
      `the exported scripts do not hold ${missing.map((name) => `${name}=${settings[name]}`).join(', ')}`,
    );
  }
  // The web PDF viewer runs pdf.js in a worker and loads standard fonts,
  // character maps and image decoders on demand: they are served beside the
  // app, never fetched from elsewhere, so notes open offline once the app has
  // kept them.
  const pdfjs = path.join(root, 'node_modules/pdfjs-dist');
  await mkdir(path.join(distDir, 'pdfjs'), { recursive: true });
  await cp(
    path.join(pdfjs, 'build/pdf.worker.min.mjs'),
    path.join(distDir, 'pdfjs/pdf.worker.min.mjs'),
  );
  for (const folder of ['standard_fonts', 'cmaps', 'wasm']) {
    await cp(path.join(pdfjs, folder), path.join(distDir, 'pdfjs', folder), { recursive: true });
  }
  await addFirstPaint(distDir);
  // Policy, manifest and service worker once the page and every file are in
  // place: the worker precaches all of them, the first-paint loader included.
  await finishOfflineBuild({ root, distDir, origin, settings });
  // Last, once every file of the build is in place: each text file gets its
  // brotli and gzip copy beside it, so that neither the content server nor
  // nginx compresses anything on a request.
  await run('npx', ['tsx', 'server/src/compression.ts', 'dist'], {});
  await writeFile(infoFile, JSON.stringify({ settings, builtAt: startedAt }, null, 2));
}

// The parts of the web build that make the app installable and usable offline,
// and that fence in what its pages may load: the Content-Security-Policy, the
// web app manifest, and the service worker that precaches the whole build and
// MathJax. Run by scripts/web-build.mjs after `expo export`.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * The formula page's only inline script. Its hash is what lets it run under
 * the policy; the browser tests check it against the page the app builds.
 */
export const TYPESET_CALL = 'MathJax.Hub.Queue(["Typeset", MathJax.Hub]);';

/** The service worker's file, at the root of the build so that it controls every page. */
export const SERVICE_WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * MathJax 2.7.5's files that the "TeX-MML-AM_CHTML" configuration loads: the
 * configuration, the operator tables, the CommonHTML output with its font data
 * and web fonts, and the extensions that TeX and the menu load on demand. The
 * accessibility extensions (2.6 MB) come only from the menu and are kept on
 * first use instead.
 */
const MATHJAX_PRECACHE = [
  /^MathJax\.js$/,
  /^config\/TeX-MML-AM_CHTML\.js$/,
  /^jax\/element\/mml\/optable\/[^/]+\.js$/,
  /^jax\/output\/CommonHTML\/.+\.js$/,
  /^extensions\/[^/]+\.js$/,
  /^extensions\/(TeX|MathML)\/.+\.js$/,
  /^fonts\/HTML-CSS\/TeX\/woff\/[^/]+\.woff$/,
];

/**
 * What the worker keeps at install: everything the app needs to start and to
 * show any past question (the page, the app's scripts and styles, the bank's
 * chunks, fonts, icon fonts and the app's own pictures). Metro's web export
 * loads every picture from its one-density file, so the @2x/@3x copies (made
 * for the phone build) are never asked for by a page.
 */
const PRECACHE_PATTERNS = [
  'index.html',
  MANIFEST_FILE,
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{woff2,ttf,png,jpg}',
];

/**
 * Build files kept at first use instead, or never: hls.js (streamed lectures
 * alone need it, and only online), pdf.js (its chunk here; its
 * worker and data files under /pdfjs/ are kept by the note viewer itself when
 * a note first needs them), the browser's own favicon and install icons,
 * expo-router's pictures for development screens, the density copies, source
 * maps and the precompressed copies. Question pictures are left out by name
 * (see `questionPictureKeys`).
 */
const NOT_PRECACHED = [
  'build-info.json',
  'metadata.json',
  SERVICE_WORKER_FILE,
  'sw-checks.*.js',
  'favicon.ico',
  'assets/favicon.*',
  'icons/**',
  'pdfjs/**',
  '_expo/static/js/web/pdf-*.js',
  '_expo/static/js/web/hls-*.js',
  'assets/node_modules/expo-router/assets/*.png',
  '**/*@*x.*',
  '**/*.map',
  '**/*.br',
  '**/*.gz',
];

/**
 * Runtime caches of the worker, cache first: a file of these folders carries
 * its content hash in its name, so a kept copy never goes stale. The page
 * (platform/offline) fills the picture cache with a course's pictures when the
 * course's questions are first opened.
 */
export const KEPT_PICTURES_CACHE = 'kept-pictures';
export const KEPT_FILES_CACHE = 'kept-app-files';

function sha256(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const originOf = (url) => new URL(url).origin;

/**
 * The policy of the app's page, which the formula frames (`srcdoc` documents
 * of the app's own origin) inherit: scripts only from the app and MathJax's
 * host plus the typeset call; requests only to the app and the content server.
 * MathJax's CommonHTML output writes inline styles and loads its web fonts
 * from its own host. pdf.js compiles its image decoders to WebAssembly and
 * runs its worker from a `blob:` address; kept videos play from `blob:`.
 */
export function contentSecurityPolicy({ contentServerOrigin, mathJaxScriptUrl }) {
  const content = originOf(contentServerOrigin);
  const mathjax = originOf(mathJaxScriptUrl);
  const hosts = (...list) => [...new Set(["'self'", ...list])].join(' ');
  return [
    "default-src 'self'",
    `script-src ${hosts(mathjax)} ${sha256(TYPESET_CALL)} 'wasm-unsafe-eval'`,
    `style-src ${hosts(mathjax)} 'unsafe-inline'`,
    `font-src ${hosts(mathjax)} data:`,
    `img-src ${hosts(content)} data: blob:`,
    `media-src ${hosts(content)} blob:`,
    `connect-src ${hosts(content)}`,
    "worker-src 'self' blob:",
    "frame-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Puts the policy, the manifest link and the theme colour into the build's
 * index.html (Expo's export writes the description from app.json's web
 * settings; the page answers every screen's address).
 */
export function withHeadTags(html, { policy, themeColor }) {
  const tags =
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />\n` +
    `    <link rel="manifest" href="/${MANIFEST_FILE}" />\n` +
    `    <meta name="theme-color" content="${themeColor}" />\n    `;
  // The policy must come before anything it governs: right after the charset.
  const at = html.indexOf('<meta charset="utf-8" />');
  if (at < 0) throw new Error('index.html has no charset declaration to put the policy after');
  const end = at + '<meta charset="utf-8" />'.length;
  return `${html.slice(0, end)}\n    ${tags.trimEnd()}${html.slice(end)}`;
}

/**
 * Points the page's icon link at a copy of the favicon named by its content
 * (under assets/, which is served as immutable), so that the browser fetches
 * it once instead of asking again on every start. /favicon.ico stays for
 * browsers that ask for it by that name.
 */
export async function withLastingFavicon(distDir, html) {
  const link = '<link rel="icon" href="/favicon.ico"/>';
  if (!html.includes(link)) throw new Error('index.html has no favicon link');
  const bytes = await readFile(path.join(distDir, 'favicon.ico'));
  const name = `assets/favicon.${createHash('md5').update(bytes).digest('hex')}.ico`;
  await writeFile(path.join(distDir, name), bytes);
  return html.replace(link, `<link rel="icon" href="/${name}"/>`);
}

/**
 * Metro's web export loads each of the app's pictures from its one-density
 * file, whatever the screen, and sizes it by that file: a phone at 2x or 3x
 * draws it blurred. The file under that address is given the 2x copy's pixels
 * instead (same drawing, same shown size, sharp on dense screens; the 3x copy
 * would be twice the bytes for little to see). Gives the pictures changed.
 */
export async function withDenserPictures(distDir) {
  const folder = path.join(distDir, 'assets/assets/images');
  const changed = [];
  for (const name of await readdir(folder)) {
    const found = /^(.+\.[0-9a-f]{32})@2x\.png$/.exec(name);
    if (!found) continue;
    await writeFile(path.join(folder, `${found[1]}.png`), await readFile(path.join(folder, name)));
    changed.push(`${found[1]}.png`);
  }
  return changed;
}

/**
 * Finishes an exported build in `distDir`: icons, manifest, policy and the
 * service worker.
 */
export async function finishOfflineBuild({ root, distDir, origin, settings }) {
  const { default: sharp } = await import('sharp');
  const colors = await themeColors(root);

  await mkdir(path.join(distDir, 'icons'), { recursive: true });
  const icons = [];
  for (const size of [192, 512]) {
    const name = `icons/icon-${size}.png`;
    await sharp(path.join(root, 'assets/images/icon.png'))
      .resize(size, size)
      .png()
      .toFile(path.join(distDir, name));
    icons.push({ src: `/${name}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  const appJson = JSON.parse(await readFile(path.join(root, 'app.json'), 'utf8')).expo;
  const description = appJson.web?.description;
  if (!description) throw new Error('app.json has no web description for the page');
  const manifest = {
    name: appJson.name,
    short_name: appJson.name,
    description,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: colors.splash,
    theme_color: colors.darkBlue,
    icons,
  };
  await writeFile(path.join(distDir, MANIFEST_FILE), JSON.stringify(manifest, null, 2) + '\n');

  const indexFile = path.join(distDir, 'index.html');
  await writeFile(indexFile, await withLastingFavicon(distDir, await readFile(indexFile, 'utf8')));
  const policy = contentSecurityPolicy({
    contentServerOrigin: settings.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN,
    mathJaxScriptUrl: settings.EXPO_PUBLIC_MATHJAX_SCRIPT_URL,
  });
  await writeFile(
    indexFile,
    withHeadTags(await readFile(indexFile, 'utf8'), { policy, themeColor: colors.splash }),
  );
  await withDenserPictures(distDir);

  await writeServiceWorker({ root, distDir, origin, settings });
}

/**
 * Writes the service worker of the build in `distDir`: it precaches the start
 * set under its content's revision and digest, and MathJax's files, keeps
 * pdf.js and pictures at first use, and answers every screen's address with
 * the app's index.html.
 */
export async function writeServiceWorker({ root, distDir, origin, settings }) {
  const { generateSW, getManifest } = await import('workbox-build');
  const mathjax = await mathJaxEntries(root, origin, settings.EXPO_PUBLIC_MATHJAX_SCRIPT_URL);
  const questionPictures = await questionPictureKeys(root);
  const precache = {
    globDirectory: distDir,
    globPatterns: PRECACHE_PATTERNS,
    globIgnores: NOT_PRECACHED,
    manifestTransforms: [
      async (entries) => ({
        manifest: await withIntegrity(
          distDir,
          entries.filter((entry) => !isQuestionPicture(entry.url, questionPictures)),
        ),
        warnings: [],
      }),
    ],
    // The entry bundle is over a megabyte.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  };
  const precached = new Set(
    (await getManifest(precache)).manifestEntries.map((entry) => `/${entry.url}`),
  );
  const checks = workerChecksScript({
    ...(await keptFileDigests(distDir, precached)),
    ...mathjax.digests,
  });
  const checksName = `sw-checks.${createHash('sha256').update(checks).digest('hex').slice(0, 20)}.js`;
  await writeFile(path.join(distDir, checksName), checks);
  const { count, size, warnings } = await generateSW({
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    ...precache,
    additionalManifestEntries: mathjax.entries,
    importScripts: [`/${checksName}`],
    // Expo puts a content hash into every name under these folders.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    // "?config=" names MathJax's configuration and "?V=" its version; the files are the same.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^config$/, /^V$/],
    navigateFallback: '/index.html',
    // Notes, videos, reviews, MathJax and pdf.js's files are files, never screens.
    navigateFallbackDenylist: [/^\/korvaniPro\//, /^\/ajax\//, /^\/pdfjs\//],
    runtimeCaching: [
      {
        // Written into the worker as source: it may use nothing from this module.
        urlPattern: ({ url }) =>
          url.origin === self.location.origin && url.pathname.startsWith('/assets/assets/images/'),
        handler: 'CacheFirst',
        options: {
          cacheName: KEPT_PICTURES_CACHE,
          cacheableResponse: { statuses: [200] },
          plugins: [KEPT_FILE_CHECK],
        },
      },
      {
        urlPattern: ({ url }) =>
          url.origin === self.location.origin && /^\/(_expo\/static|assets)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: KEPT_FILES_CACHE,
          cacheableResponse: { statuses: [200] },
          plugins: [KEPT_FILE_CHECK],
        },
      },
      {
        // pdf.js's worker and data files: the note viewer keeps them itself,
        // so the worker only sees that what the page is given is the build's.
        urlPattern: ({ url }) =>
          url.origin === self.location.origin && url.pathname.startsWith('/pdfjs/'),
        handler: 'NetworkOnly',
        options: { plugins: [KEPT_FILE_CHECK] },
      },
      ...mathjax.runtimeCaching,
    ],
    cleanupOutdatedCaches: true,
    // A new version waits until no page of the old one is open (see README).
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(
    `service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)` +
      `${mathjax.entries.length ? `, MathJax's ${mathjax.entries.length} among them` : ''}`,
  );
}

/**
 * A file's entry in the worker's table: its length, and the first 128 bits of
 * its SHA-256 digest in base64 (as much as tells any two files apart, and
 * the table goes to every phone on its first visit).
 */
function keptFileEntry(bytes) {
  return [
    bytes.length,
    createHash('sha256').update(bytes).digest().subarray(0, 16).toString('base64'),
  ];
}

/**
 * The build files that are kept at first use rather than at install (the
 * pdf.js chunk, question pictures, the density copies and other files of the
 * hashed folders that are not precached, and pdf.js's worker and data files,
 * which the note viewer keeps), each with its length and SHA-256 digest, by
 * its path on the site.
 */
export async function keptFileDigests(distDir, precached) {
  const digests = {};
  for (const folder of ['_expo/static', 'assets', 'pdfjs']) {
    for (const file of (await filesUnder(path.join(distDir, folder))).sort()) {
      const url = `/${folder}/${file}`;
      if (/\.(br|gz|map)$/.test(file) || precached.has(url)) continue;
      const bytes = await readFile(path.join(distDir, folder, file));
      digests[url] = keptFileEntry(bytes);
    }
  }
  return digests;
}

/**
 * Whether `response` is the build's own file for `request`: the answer made
 * again from its bytes when they have the length and SHA-256 digest that
 * `files` (by path) gives, `null` when they do not, and the answer itself
 * for a path that `files` does not list or an answer other than 200. Runs in
 * the worker, copied there as source: it may use nothing from this module.
 */
async function checkedBuildFile(files, request, response) {
  const expected = files[new URL(request.url).pathname];
  if (!expected || !response || response.status !== 200) return response;
  const bytes = await response.clone().arrayBuffer();
  if (bytes.byteLength !== expected[0]) return null;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  let text = '';
  for (const byte of digest.subarray(0, 16)) text += String.fromCharCode(byte);
  if (btoa(text) !== expected[1]) return null;
  // The body is read; the answer is made again from its bytes, which the
  // headers' length and coding no longer describe.
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  headers.delete('content-encoding');
  return new Response(bytes, { status: 200, statusText: response.statusText, headers });
}

/**
 * Installed in the worker before Workbox runs: a `fetch` that asks the network
 * once more, past the browser's HTTP cache, when a request that carries an
 * integrity digest fails. The precache fetches the build's hashed files under
 * their digests through the HTTP cache (on a first visit the page has just
 * loaded them, so they cost nothing again); a copy there that fails its
 * digest (cut short by a proxy, and kept for a year as the hashed names are)
 * would otherwise fail every later install too, and the app would never be
 * kept. Copied into the worker as source.
 */
function fetchPastBadCopies() {
  const plainFetch = self.fetch.bind(self);
  self.fetch = async (input, init) => {
    try {
      return await plainFetch(input, init);
    } catch (error) {
      const request = input instanceof Request ? input : new Request(input, init);
      if (!request.integrity || request.cache !== 'default') throw error;
      return plainFetch(new Request(request, { cache: 'reload' }));
    }
  };
}

/**
 * The script the worker imports before anything else: the fetch above, and
 * the table of `keptFileDigests` with the check of kept files, as
 * `self.keptBuildFiles`. Its name holds its content's hash, so a build with
 * other files gives the worker another script to import, and the worker
 * itself changes.
 */
export function workerChecksScript(digests) {
  return [
    `(${fetchPastBadCopies.toString()})();`,
    '// The files kept at first use: length and SHA-256 digest (its first 128 bits) by path.',
    `self.keptBuildFiles = {`,
    `  files: ${JSON.stringify(digests)},`,
    `  check: ${checkedBuildFile.toString()},`,
    `};`,
    '',
  ].join('\n');
}

/**
 * The worker's check of what it keeps at first use, as a Workbox plugin
 * written into the worker as source (its functions may use nothing from this
 * module but the imported `self.keptBuildFiles`). A network answer is used
 * only when it has the length and digest the build gave its file: otherwise
 * (a captive portal, a proxy that cut it short, a server half way through a
 * deploy) it is asked for once more past the browser's HTTP cache, and when
 * that fails too the page gets a network error, as offline, and nothing is
 * kept. A kept copy is checked in the same way every time it is about to be
 * used; one that fails (kept by an older worker, or put there by the page
 * while no worker was running) is dropped and fetched again. A file of these
 * folders that this build does not list is another build's: passed on, never
 * kept.
 */
export const KEPT_FILE_CHECK = {
  fetchDidSucceed: async ({ request, response }) => {
    const kept = self.keptBuildFiles;
    const first = await kept.check(kept.files, request, response);
    if (first) return first;
    // Past the HTTP cache, which may hold the same bad answer, and mending it.
    const again = await fetch(request.url, { cache: 'reload', credentials: 'same-origin' });
    return (await kept.check(kept.files, request, again)) ?? Response.error();
  },
  cacheWillUpdate: async ({ request, response }) =>
    self.keptBuildFiles.files[new URL(request.url).pathname] ? response : null,
  cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse }) => {
    if (!cachedResponse) return cachedResponse;
    const kept = self.keptBuildFiles;
    const checked = await kept.check(kept.files, request, cachedResponse);
    if (checked) return checked;
    await (await caches.open(cacheName)).delete(request);
    return null;
  },
};

/**
 * The same check for MathJax's files kept at first use, which may come from
 * another host: a kept copy is checked before every use and dropped when it
 * fails, and an answer that is not the package's file is not kept. It still
 * reaches the page, whose own integrity digest guards MathJax.js: should a
 * host serve the package with other bytes, formulas then work online as
 * before, only without being kept. The table leaves out the localizations
 * (336 files, for browsers in other languages): those are kept unchecked,
 * as before, so that such a browser still typesets offline.
 */
export const KEPT_MATHJAX_CHECK = {
  cacheWillUpdate: async ({ request, response }) => {
    const kept = self.keptBuildFiles;
    return (await kept.check(kept.files, request, response)) ? response : null;
  },
  cachedResponseWillBeUsed: KEPT_FILE_CHECK.cachedResponseWillBeUsed,
};

/** Subresource Integrity digest of a file's bytes, as the browser checks it. */
export function integrityOf(bytes) {
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}

/**
 * Each precache entry with the digest of its file: the worker checks what it
 * fetches at install against it, so a server answering with another build's
 * file (a stale page behind a cache, a deployment half done) fails the install
 * instead of being kept.
 */
async function withIntegrity(distDir, entries) {
  return Promise.all(
    entries.map(async (entry) => ({
      ...entry,
      integrity: integrityOf(await readFile(path.join(distDir, entry.url))),
    })),
  );
}

/** The question picture table's keys, as the picture script lists them. */
async function questionPictureKeys(root) {
  const table = await readFile(path.join(root, 'content/questionPictures.ts'), 'utf8');
  const keys = [...table.matchAll(/^\s*'([^']+)': require\(/gm)].map(([, key]) => key);
  if (keys.length === 0) throw new Error('content/questionPictures.ts lists no pictures');
  return new Set(keys);
}

/** Whether a build file is a question picture: "name.<hash>.jpg" for the key "name.jpg". */
function isQuestionPicture(url, keys) {
  const found = /^assets\/assets\/images\/(.+)\.[0-9a-f]{32}(\.\w+)$/.exec(url);
  return found !== null && keys.has(found[1] + found[2]);
}

/**
 * MathJax's menu-only accessibility extensions: never precached, kept at
 * first use like the rest of MathJax from another host.
 */
const MATHJAX_KEPT_LATER = [/^extensions\/a11y\/.+\.js$/];

/**
 * MathJax's files as precache entries when the app's own origin serves them;
 * from another host they are kept on first use instead (cache first: the path
 * carries the version, so a kept copy never goes stale). Either way the files
 * kept at first use get their length and digest from the installed package,
 * whose bytes the public CDN serves too, by path (`digests`).
 */
async function mathJaxEntries(root, origin, scriptUrl) {
  const base = scriptUrl.replace(/MathJax\.js$/, '');
  const runtimeCaching = [
    {
      urlPattern: new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`),
      handler: 'CacheFirst',
      options: {
        cacheName: 'mathjax-2.7.5',
        cacheableResponse: { statuses: [200] },
        plugins: [KEPT_MATHJAX_CHECK],
      },
    },
  ];
  const sameOrigin = originOf(scriptUrl) === originOf(origin);
  const require = createRequire(path.join(root, 'server/package.json'));
  const dir = path.dirname(require.resolve('mathjax/package.json'));
  const entries = [];
  const digests = {};
  for (const file of (await filesUnder(dir)).sort()) {
    const precached = sameOrigin && MATHJAX_PRECACHE.some((pattern) => pattern.test(file));
    const kept =
      !precached &&
      [...MATHJAX_PRECACHE, ...MATHJAX_KEPT_LATER].some((pattern) => pattern.test(file));
    if (!precached && !kept) continue;
    const bytes = await readFile(path.join(dir, file));
    const url = new URL(base + file).pathname;
    if (precached) {
      entries.push({
        url,
        revision: createHash('md5').update(bytes).digest('hex'),
        integrity: integrityOf(bytes),
      });
    } else {
      digests[url] = keptFileEntry(bytes);
    }
  }
  return { entries, runtimeCaching, digests };
}

/** Every file below `dir`, as a path relative to it with "/" between names. */
async function filesUnder(dir, prefix = '') {
  const found = [];
  for (const entry of await readdir(path.join(dir, prefix), { withFileTypes: true })) {
    const name = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...(await filesUnder(dir, name)));
    else if (entry.isFile()) found.push(name);
  }
  return found;
}

/** The app's fixed colours, read from the theme's own files (a name, then its palette value). */
async function themeColors(root) {
  const read = (name) => readFile(path.join(root, 'theme', name), 'utf8');
  const [colorsText, paletteText] = await Promise.all([read('colors.ts'), read('palette.ts')]);
  const pick = (key) => {
    const named = new RegExp(`\\b${key}: palette\\.(\\w+),`).exec(colorsText);
    const found = named && new RegExp(`\\b${named[1]}: '(#[0-9A-Fa-f]{3,8})'`).exec(paletteText);
    if (!found) throw new Error(`theme/colors.ts has no ${key} colour`);
    return found[1];
  };
  return { splash: pick('splash'), darkBlue: pick('darkBlue') };
}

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

/** Build files that are no part of the running app. */
const NOT_PRECACHED = [
  'build-info.json',
  'metadata.json',
  SERVICE_WORKER_FILE,
  '**/*.br',
  '**/*.gz',
];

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

/** Puts the policy, the manifest link and the theme colour into the build's index.html. */
export function withHeadTags(html, { policy, themeColor }) {
  const tags =
    `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />\n` +
    `    <link rel="manifest" href="/${MANIFEST_FILE}" />\n` +
    `    <meta name="theme-color" content="${themeColor}" />\n    `;
  // The policy must come before anything it governs: right after the charset.
  const at = html.indexOf('<meta charset="utf-8" />');
  if (at < 0) throw new Error('index.html has no charset declaration to put the policy after');
  const end = at + '<meta charset="utf-8" />'.length;
  return `${html.slice(0, end)}\n    ${tags.trimEnd()}${html.slice(end)}`;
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
  const manifest = {
    name: appJson.name,
    short_name: appJson.name,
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
  const policy = contentSecurityPolicy({
    contentServerOrigin: settings.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN,
    mathJaxScriptUrl: settings.EXPO_PUBLIC_MATHJAX_SCRIPT_URL,
  });
  await writeFile(
    indexFile,
    withHeadTags(await readFile(indexFile, 'utf8'), { policy, themeColor: colors.splash }),
  );

  await writeServiceWorker({ root, distDir, origin, settings });
}

/**
 * Writes the service worker of the build in `distDir`: it precaches every file
 * of the build under its content's revision, and MathJax's files, and answers
 * every screen's address with the app's index.html.
 */
export async function writeServiceWorker({ root, distDir, origin, settings }) {
  const { generateSW } = await import('workbox-build');
  const mathjax = await mathJaxEntries(root, origin, settings.EXPO_PUBLIC_MATHJAX_SCRIPT_URL);
  const { count, size, warnings } = await generateSW({
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    globDirectory: distDir,
    // Everything the export wrote, whatever its chunks are called.
    globPatterns: ['**/*'],
    globIgnores: NOT_PRECACHED,
    additionalManifestEntries: mathjax.entries,
    // The entry bundle and the largest pictures are a few megabytes each.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Expo puts a content hash into every name under these folders.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    // "?config=" names MathJax's configuration and "?V=" its version; the files are the same.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^config$/, /^V$/],
    navigateFallback: '/index.html',
    // Notes, videos, reviews and MathJax are files, never screens.
    navigateFallbackDenylist: [/^\/korvaniPro\//, /^\/ajax\//, /^\/pdfjs\//],
    runtimeCaching: mathjax.runtimeCaching,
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
 * MathJax's files as precache entries when the app's own origin serves them;
 * from another host they are kept on first use instead (cache first: the path
 * carries the version, so a kept copy never goes stale).
 */
async function mathJaxEntries(root, origin, scriptUrl) {
  const base = scriptUrl.replace(/MathJax\.js$/, '');
  const runtimeCaching = [
    {
      urlPattern: new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`),
      handler: 'CacheFirst',
      options: { cacheName: 'mathjax-2.7.5', cacheableResponse: { statuses: [200] } },
    },
  ];
  if (originOf(scriptUrl) !== originOf(origin)) return { entries: [], runtimeCaching };
  const require = createRequire(path.join(root, 'server/package.json'));
  const dir = path.dirname(require.resolve('mathjax/package.json'));
  const files = (await filesUnder(dir))
    .filter((file) => MATHJAX_PRECACHE.some((pattern) => pattern.test(file)))
    .sort();
  const entries = [];
  for (const file of files) {
    const bytes = await readFile(path.join(dir, file));
    entries.push({
      url: new URL(base + file).pathname,
      revision: createHash('md5').update(bytes).digest('hex'),
    });
  }
  return { entries, runtimeCaching };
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
  const read = (name) => readFile(path.join(root, 'state/theme', name), 'utf8');
  const [colorsText, paletteText] = await Promise.all([read('colors.ts'), read('palette.ts')]);
  const pick = (key) => {
    const named = new RegExp(`\\b${key}: palette\\.(\\w+),`).exec(colorsText);
    const found = named && new RegExp(`\\b${named[1]}: '(#[0-9A-Fa-f]{3,8})'`).exec(paletteText);
    if (!found) throw new Error(`state/theme/colors.ts has no ${key} colour`);
    return found[1];
  };
  return { splash: pick('splash'), darkBlue: pick('darkBlue') };
}

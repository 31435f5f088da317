// What the web build's page draws before its script has run. The app's splash
// is drawn by React once the script has been parsed and run and the fonts are
// in: on a slow phone that is well over a second of blank page. So the page's
// own HTML holds the same splash, drawn with the first paint: the two Montserrat
// faces preloaded, and behind the app's root a copy of the splash's texts at
// the places the app draws them. Its texts show at once, in the fallback face
// until Montserrat is in (font-display: swap): on a slow link the faces are the
// last thing a blank splash would wait for. Every screen of the app is opaque, so the
// copy shows only until the app draws its first screen over it; it is hidden
// from assistive technology and holds no text node (the texts are CSS
// content), so it is never read out or found twice.
//
// The app's scripts are preloaded from the head and started by a small loader
// (first-paint-loader.js) once that copy is drawn: run at once, they would hold
// the main thread before the first frame.
import { createHash } from 'node:crypto';
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const loaderSource = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'first-paint-loader.js',
);

/** Font family names as the app registers them, by the file they come from. */
const FAMILIES = { 'Montserrat-Regular': 'Montserrat', 'Montserrat-SemiBold': 'MontserratBold' };

/** Writes the preloads and the splash copy into `distDir`/index.html. */
export async function addFirstPaint(distDir) {
  const fontDir = path.join(distDir, 'assets/assets/fonts');
  const files = (await readdir(fontDir)).filter((f) => f.endsWith('.woff2')).sort();
  const faces = Object.entries(FAMILIES).map(([stem, family]) => {
    const file = files.find((f) => f.startsWith(`${stem}.`));
    if (!file) throw new Error(`the web build holds no ${stem} WOFF2 font`);
    return { family, href: `/assets/assets/fonts/${file}` };
  });
  const head = [
    ...faces.map(
      ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
    ),
    '<style id="first-paint-style">',
    ...faces.map(
      ({ family, href }) =>
        `@font-face{font-family:"${family}";src:url("${href}") format("woff2");font-display:swap}`,
    ),
    // The splash's layout: a centred column on #FCFCFC; the logo's place (it
    // grows from nothing when the app starts it), the title in MontserratBold
    // 30, 16 below it, the subtitle in Montserrat 15, 4 below that.
    '#first-paint{position:fixed;inset:0;z-index:-1;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#FCFCFC}',
    '#first-paint i{display:block;width:180px;height:180px}',
    '#first-paint b,#first-paint span{display:block;white-space:pre}',
    '#first-paint b{font:30px MontserratBold;color:#26216B;margin-top:16px}',
    '#first-paint span{font:15px Montserrat;color:#444444;margin-top:4px}',
    '#first-paint b::before{content:"KorvaniPro"}',
    '#first-paint span::before{content:"Engineering 3"}',
    '</style>',
  ].join('');
  const splash = '<div id="first-paint" aria-hidden="true"><i></i><b></b><span></span></div>';

  const indexFile = path.join(distDir, 'index.html');
  let html = await readFile(indexFile, 'utf8');
  if (!html.includes('</head>') || !html.includes('<div id="root"></div>')) {
    throw new Error('index.html has no head or root element to add the first paint to');
  }
  html = html.replace('<div id="root"></div>', `<div id="root"></div>${splash}`);

  // The app's scripts: preloaded at once, started by the loader.
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (!tags.some(([, src]) => /\/entry-[0-9a-f]+\.js$/.test(src))) {
    throw new Error('index.html loads no entry script');
  }
  const loader = await readFile(loaderSource);
  const hash = createHash('sha256').update(loader).digest('hex').slice(0, 32);
  const loaderPath = `/_expo/static/js/first-paint-${hash}.js`;
  await mkdir(path.join(distDir, path.dirname(loaderPath)), { recursive: true });
  await writeFile(path.join(distDir, loaderPath), loader);
  for (const [tag] of tags) html = html.replace(tag, '');
  const sources = tags.map(([, src]) => src);
  const preloads = sources
    .map((src) => `<link rel="preload" href="${src}" as="script" />`)
    .join('');
  html = html.replace('</head>', `${head}${preloads}</head>`);
  html = html.replace(
    '</body>',
    `<script src="${loaderPath}" data-scripts="${sources.join(' ')}" defer></script></body>`,
  );
  await writeFile(indexFile, html);
}

// Lighthouse's scores (mobile) of the app's main screens, run on Debian's
// Chromium against the local web build and content server:
//
//   E2E_PORT=18080 npm test -- export-web      (a build for that origin)
//   E2E_PORT=18080 node --import tsx scripts/bench-lighthouse.ts [path ...]
//   LIGHTHOUSE_CATEGORIES=accessibility ...    (fewer categories; default all four)
//   WEB_DIR=/tmp/other/dist ...                (another build for the same origin, to compare)
//
// Prints one line per screen and category: its score out of 100 and the
// audits that failed, then what the page-size audits found (meta description,
// source maps, pictures too small or too large for where they are shown).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath, startServer } from '../e2e/support';
import { benchArgs, scaled } from './lib/smoke';

const DEFAULT_PATHS = [
  '/Home',
  '/CourseInfo?courseId=1&courseName=ENG309',
  '/questions?Id=1&year=2022%2F2023',
  '/Downloads',
];

const CATEGORIES = (
  process.env.LIGHTHOUSE_CATEGORIES ?? 'accessibility,best-practices,seo,performance'
).split(',');

/** Audits whose findings are printed item by item. */
const DETAILED = [
  'meta-description',
  'valid-source-maps',
  'image-size-responsive',
  'uses-responsive-images',
  'font-display',
];

interface LighthouseReport {
  categories: Record<string, { score: number | null; auditRefs: { id: string }[] }>;
  audits: Record<
    string,
    {
      score: number | null;
      title: string;
      scoreDisplayMode: string;
      displayValue?: string;
      details?: {
        items?: {
          node?: { nodeLabel?: string; selector?: string };
          url?: string;
          scriptUrl?: string;
          displayedSize?: string;
          actualSize?: string;
          expectedSize?: string;
          wastedBytes?: number;
        }[];
      };
    }
  >;
}

function lighthouse(url: string, outDir: string): Promise<LighthouseReport> {
  const out = path.join(outDir, 'report.json');
  const args = [
    'lighthouse',
    url,
    `--only-categories=${CATEGORIES.join(',')}`,
    '--form-factor=mobile',
    '--output=json',
    `--output-path=${out}`,
    '--quiet',
    `--chrome-flags=--headless=new --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('exit', async (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited with ${code} for ${url}`));
      const { readFile } = await import('node:fs/promises');
      resolve(JSON.parse(await readFile(out, 'utf8')) as LighthouseReport);
    });
  });
}

async function main() {
  const paths = benchArgs.length ? benchArgs : scaled(DEFAULT_PATHS, DEFAULT_PATHS.slice(0, 1));
  const server = await startServer({ webDir: process.env.WEB_DIR });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'korvani-lighthouse-'));
  try {
    for (const p of paths) {
      const report = await lighthouse(server.origin + p, dir);
      for (const category of CATEGORIES) {
        const { score, auditRefs } = report.categories[category]!;
        const failed = auditRefs
          .map(({ id }) => [id, report.audits[id]] as const)
          .filter(
            ([, a]) =>
              a &&
              a.score !== null &&
              a.score < 0.9 &&
              ['binary', 'numeric', 'metricSavings'].includes(a.scoreDisplayMode),
          )
          .map(([id, a]) => (a!.displayValue ? `${id} (${a!.displayValue})` : id));
        console.log(
          `${p}: ${category} ${Math.round((score ?? 0) * 100)}${failed.length ? `  failed: ${failed.join(', ')}` : ''}`,
        );
      }
      for (const id of DETAILED) {
        const audit = report.audits[id];
        if (!audit || audit.score === null || audit.score >= 0.9) continue;
        const items = audit.details?.items ?? [];
        if (items.length === 0) console.log(`    ${id}: ${audit.title}`);
        for (const item of items) {
          const what = item.url ?? item.scriptUrl ?? item.node?.selector ?? '';
          const sizes = [
            item.displayedSize && `shown ${item.displayedSize}`,
            item.actualSize && `file ${item.actualSize}`,
            item.expectedSize && `needs ${item.expectedSize}`,
            item.wastedBytes !== undefined && `${Math.round(item.wastedBytes / 1024)} KiB to save`,
          ]
            .filter(Boolean)
            .join(', ');
          console.log(`    ${id}: ${what.replace(server.origin, '')}${sizes ? `  ${sizes}` : ''}`);
        }
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await server.stop();
  }
}

void main();

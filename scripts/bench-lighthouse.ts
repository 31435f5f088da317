// Lighthouse's accessibility score (mobile) of the app's main screens, run on
// Debian's Chromium against the local web build and content server:
//
//   E2E_PORT=18080 npm test -- export-web      (a build for that origin)
//   E2E_PORT=18080 node --import tsx scripts/bench-lighthouse.ts [path ...]
//
// Prints one line per screen: its score out of 100 and the audits that failed.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath, startServer } from '../e2e/support';

const DEFAULT_PATHS = [
  '/Home',
  '/CourseInfo?courseId=1&courseName=ENG309',
  '/questions?Id=1&year=2022%2F2023',
  '/Downloads',
];

interface LighthouseReport {
  categories: { accessibility: { score: number | null } };
  audits: Record<
    string,
    {
      score: number | null;
      title: string;
      scoreDisplayMode: string;
      details?: { items?: { node?: { nodeLabel?: string; selector?: string } }[] };
    }
  >;
}

function lighthouse(url: string, outDir: string): Promise<LighthouseReport> {
  const out = path.join(outDir, 'report.json');
  const args = [
    'lighthouse',
    url,
    '--only-categories=accessibility',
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
  const paths = process.argv.slice(2).length ? process.argv.slice(2) : DEFAULT_PATHS;
  const server = await startServer();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'korvani-lighthouse-'));
  try {
    for (const p of paths) {
      const report = await lighthouse(server.origin + p, dir);
      const score = Math.round((report.categories.accessibility.score ?? 0) * 100);
      const failed = Object.entries(report.audits)
        .filter(([, a]) => a.scoreDisplayMode === 'binary' && a.score === 0)
        .map(([id]) => id);
      console.log(
        `${p}: accessibility ${score}${failed.length ? `  failed: ${failed.join(', ')}` : ''}`,
      );
      for (const id of failed) {
        for (const item of report.audits[id]?.details?.items ?? []) {
          console.log(`    ${id}: ${item.node?.nodeLabel ?? ''}  (${item.node?.selector ?? ''})`);
        }
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await server.stop();
  }
}

void main();

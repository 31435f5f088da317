/**
 * Checks that every note and video address of the app's catalog is served:
 * sends HEAD for each (file names percent-encoded the way `encodeURI` does)
 * and compares "content-length" with the generated file's size.
 *
 *   npx tsx server/src/check-catalog.ts [--origin http://127.0.0.1:8080]
 *
 * Without `--origin` it starts a server of its own on a free port over the
 * default folders. Exits 1 when any address fails.
 */
import { stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createContentServer } from './app';
import { catalogSources } from './generate-content';
import { defaultContentDir, defaultDataDir, defaultWebDir } from './paths';

interface Check {
  readonly address: string;
  readonly file: string;
}

async function main(): Promise<void> {
  const contentDir = process.env.KORVANI_CONTENT_DIR || defaultContentDir;
  const originArg = process.argv.indexOf('--origin');
  let origin = originArg > 0 ? process.argv[originArg + 1] : undefined;
  let stop: (() => void) | undefined;
  if (!origin) {
    const app = createContentServer({
      contentDir,
      webDir: defaultWebDir,
      dataDir: defaultDataDir,
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    stop = () => void app.close();
  }

  const { notes, videos } = await catalogSources();
  const checks: Check[] = [
    ...notes.map((n) => ({
      address: `/korvaniPro/pdf/${encodeURI(n.fileName)}`,
      file: path.join(contentDir, 'pdf', n.fileName),
    })),
    ...videos.map((v) => ({
      address: `/korvaniPro/video/${encodeURI(v.fileName)}`,
      file: path.join(contentDir, 'video', v.fileName),
    })),
  ];
  const started = Date.now();
  const failures: string[] = [];
  await Promise.all(
    checks.map(async (check) => {
      try {
        const reply = await fetch(`${origin}${check.address}`, { method: 'HEAD' });
        const size = (await stat(check.file)).size;
        const length = reply.headers.get('content-length');
        if (reply.status !== 200 || length !== String(size)) {
          failures.push(
            `${check.address}: ${reply.status}, content-length ${length}, file ${size} bytes`,
          );
        }
      } catch (error) {
        failures.push(
          `${check.address}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }),
  );
  stop?.();
  for (const failure of failures.sort()) console.log(`FAIL ${failure}`);
  console.log(
    `${checks.length - failures.length} of ${checks.length} catalog addresses answer 200 with the file's size on ${origin} (${Date.now() - started} ms)`,
  );
  if (failures.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

/**
 * Where the server's folders sit when no setting says otherwise. Everything is
 * resolved from this file's own location, so the server behaves the same from
 * whatever working directory it is started.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The `server/` folder. */
export const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The app's project root, one level above `server/`. */
export const projectRoot = path.resolve(serverRoot, '..');

/** Generated demo notes and videos (ignored by git: they are large and reproducible). */
export const defaultContentDir = path.join(serverRoot, 'content');

/** The exported web build of the app. */
export const defaultWebDir = path.join(projectRoot, 'dist');

/** Where the review database lives (ignored by git). */
export const defaultDataDir = path.join(serverRoot, 'data');

/**
 * The installed mathjax 2.7.5 package. Resolved the way node would resolve it
 * from `server/`, so a hoisted workspace install and a local one both work.
 */
export function resolveMathjaxDir(): string {
  const require = createRequire(path.join(serverRoot, 'package.json'));
  return path.dirname(require.resolve('mathjax/package.json'));
}

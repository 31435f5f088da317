// Scripts that benchmarks run inside the measured pages, written as typed
// modules of scripts/in-page/ (type-checked and linted with the rest) and
// bundled for the page here: one self-contained script each, with no import
// left, that the page can run as it is.
import path from 'node:path';

import { buildSync } from 'esbuild';
import type { BrowserContext, Frame, Page } from 'playwright-core';

const folder = path.resolve(__dirname, '../in-page');
/** The global a module's exports are kept under in the page. */
const GLOBAL = '__inPage';

const bundles = new Map<string, string>();

/** `file` of scripts/in-page/ with what it imports, as one script for the page. */
export function pageScript(file: string): string {
  let code = bundles.get(file);
  if (code === undefined) {
    const { outputFiles } = buildSync({
      entryPoints: [path.join(folder, file)],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: GLOBAL,
      // What the benchmarks' Chromium runs; nothing needs lowering.
      target: 'es2022',
    });
    code = outputFiles[0]!.text;
    bundles.set(file, code);
  }
  return code;
}

/** Runs `file` (a script with effects, such as a stopwatch) in every document of `context`, frames included, before the page's own scripts. */
export async function addPageScript(context: BrowserContext, file: string): Promise<void> {
  await context.addInitScript({ content: pageScript(file) });
}

/** The functions a module exports. */
type Exported<M> = {
  [K in keyof M as M[K] extends (...args: never[]) => unknown ? K : never]: M[K];
};

/**
 * Calls the function `name` that `file` of scripts/in-page/ exports, inside
 * `target`, with `args` (plain data: they are sent as JSON), and gives what it
 * gives. `M` is the module's type (`typeof import('../in-page/FILE')`), which
 * types the name, the arguments and the result.
 */
export async function callInPage<M, K extends keyof Exported<M>>(
  target: Page | Frame,
  file: string,
  name: K,
  ...args: Exported<M>[K] extends (...a: infer A) => unknown ? A : never
): Promise<Exported<M>[K] extends (...a: never[]) => infer R ? Awaited<R> : never> {
  const call = `${GLOBAL}[${JSON.stringify(name)}](...${JSON.stringify(args)})`;
  // The bundle defines the module's global, then the call's value is the evaluation's.
  return (await target.evaluate(`${pageScript(file)}\n${call}`)) as never;
}

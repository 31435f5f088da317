// The memory a page costs, as the machine sees it: the proportional set size
// of the renderer processes of a browser started for that measurement alone,
// read from /proc (Linux).
import { readdirSync, readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/support';

/** Every process: its parent and command line. */
function processTable(): Map<number, { ppid: number; cmd: string }> {
  const table = new Map<number, { ppid: number; cmd: string }>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      const cmd = readFileSync(`/proc/${name}/cmdline`, 'utf8').replace(/\0/g, ' ');
      table.set(Number(name), { ppid, cmd });
    } catch {
      // gone meanwhile
    }
  }
  return table;
}

/**
 * Memory of the renderer processes of the browser whose command line holds
 * `mark`, as the sum of their proportional set sizes, in MiB.
 */
export function rendererMemoryMb(mark: string): number {
  const table = processTable();
  const roots = [...table].filter(([, p]) => p.cmd.includes(mark)).map(([pid]) => pid);
  const inTree = new Set(roots);
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, p] of table) {
      if (!inTree.has(pid) && inTree.has(p.ppid)) {
        inTree.add(pid);
        grew = true;
      }
    }
  }
  let kb = 0;
  for (const pid of inTree) {
    if (!table.get(pid)!.cmd.includes('--type=renderer')) continue;
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      kb += Number(/^Pss:\s+(\d+) kB$/m.exec(rollup)?.[1] ?? 0);
    } catch {
      // gone meanwhile
    }
  }
  return kb / 1024;
}

let browsers = 0;

/**
 * A browser of its own, marked on its command line, so that `memory()` is
 * its renderers' alone: the measured pages'.
 */
export async function ownBrowser(): Promise<{ browser: Browser; memory(): number }> {
  const mark = `--bench-browser=${process.pid}-${++browsers}`;
  const browser = await launchBrowser([mark]);
  return { browser, memory: () => rendererMemoryMb(mark) };
}

/** Gives the pages time to settle and the collector a chance, then reads `memory`. */
export async function settledMemory(page: Page, memory: () => number): Promise<number> {
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
  await cdp.detach().catch(() => undefined);
  await page.waitForTimeout(1000);
  return memory();
}

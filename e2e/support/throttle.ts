// The browser's network emulation, through the DevTools protocol.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export interface Link {
  /** Bytes per second down; -1 for no limit. */
  down: number;
  /** Bytes per second up; -1 for no limit. */
  up?: number;
  /** Milliseconds added to every request. */
  latency?: number;
}

/** Sets the link `cdp`'s page sees (the session has the Network domain enabled). */
export async function emulateLink(cdp: CDPSession, link: Link): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latency ?? 0,
    downloadThroughput: link.down,
    uploadThroughput: link.up ?? -1,
  });
}

/**
 * Lets about `bytesPerSecond` through to `page` and bypasses the browser's
 * cache (a small file the page has fetched already would otherwise be
 * answered from it at once); returns the undo, which lifts the limit.
 */
export async function throttle(
  context: BrowserContext,
  page: Page,
  bytesPerSecond: number,
): Promise<() => Promise<void>> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await emulateLink(cdp, { down: bytesPerSecond });
  return () => emulateLink(cdp, { down: -1 });
}

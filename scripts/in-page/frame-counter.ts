// Runs in the app's page (not in its frames): counts the formula frames the
// app builds, and the most alive at once, in `window.__frames`.

/** What the counter keeps. */
export interface FrameCounts {
  built: number;
  alive: number;
  most: number;
}

/** The app's page, once the counter runs in it. */
export type CountingWindow = Window & { __frames?: FrameCounts };

if (window.parent === window) {
  const counts: FrameCounts = { built: 0, alive: 0, most: 0 };
  (window as CountingWindow).__frames = counts;
  new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (n.nodeName === 'IFRAME') counts.built++;
        else if (n instanceof Element) counts.built += n.querySelectorAll('iframe').length;
      }
    }
    counts.alive = document.querySelectorAll('iframe').length;
    counts.most = Math.max(counts.most, counts.alive);
  }).observe(document, { childList: true, subtree: true });
}

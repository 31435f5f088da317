// Reading the formula pages: each TeX block is typeset by MathJax inside a
// sandboxed frame of its own.
import type { Frame, Page } from 'playwright-core';

import { until } from './until';

export interface FrameState {
  /** MathJax ran its start-up typesetting to the end. */
  done: boolean;
  /** MathJax output elements in the page. */
  outputs: number;
  /** The paragraph's text as the page shows it. */
  text: string;
  /** The paragraph's raw TeX holds formula delimiters or an environment. */
  hasTex: boolean;
  /** The paragraph's text, without MathJax's own hidden sources, still shows TeX: it was not typeset. */
  raw: boolean;
}

export async function frameState(frame: Frame): Promise<FrameState> {
  return frame.evaluate(() => {
    // Read from inside the formula page, which these tests do not type.
    const mj = (
      window as unknown as { MathJax?: { Hub?: { Startup?: { signal?: { posted?: unknown[] } } } } }
    ).MathJax;
    const posted = mj?.Hub?.Startup?.signal?.posted ?? [];
    const done = posted.some(
      (m) => m === 'End Typeset' || (Array.isArray(m) && m[0] === 'End Typeset'),
    );
    const p = document.querySelector('#math p');
    const text = p?.textContent ?? '';
    const source = p?.querySelector('script[type^="math/"]') ? 'tex' : text;
    const clone = p?.cloneNode(true) as HTMLElement | undefined;
    clone?.querySelectorAll('script, .MJX_Assistive_MathML').forEach((n) => n.remove());
    return {
      done,
      outputs: document.querySelectorAll('mjx-chtml, .MathJax_CHTML').length,
      text,
      hasTex: source === 'tex' || /\\\(|\\\[|\\begin\{/.test(text),
      raw: /\\\(|\\\[|\\begin\{/.test(clone?.textContent ?? ''),
    };
  });
}

/** The formula frames inside `scope` (a test id), in document order. */
export async function framesIn(page: Page, scope: string): Promise<Frame[]> {
  const frames: Frame[] = [];
  for (const handle of await page.getByTestId(scope).locator('iframe').elementHandles()) {
    const frame = await handle.contentFrame();
    if (frame) frames.push(frame);
  }
  return frames;
}

/** Waits until at least `atLeast` frames are in `scope` and every one is typeset; gives their states. */
export async function typesetFrames(page: Page, scope: string, atLeast = 1): Promise<FrameState[]> {
  return until(
    `typeset frames in ${scope}`,
    async () => {
      const frames = await framesIn(page, scope);
      if (frames.length < atLeast) return undefined;
      const states = await Promise.all(frames.map(frameState));
      return states.every((s) => s.done) ? states : undefined;
    },
    20000,
  );
}

/**
 * Waits until no formula block on screen in `scope` waits for its page and
 * every page there is typeset; gives the pages' states.
 */
export async function typesetOnScreen(page: Page, scope: string): Promise<FrameState[]> {
  return until('the formula pages on screen typeset', async () => {
    const waiting = await page.getByTestId(scope).evaluate(
      (el) =>
        Array.from(el.querySelectorAll('[data-testid="formula-placeholder"]')).filter((p) => {
          const r = p.getBoundingClientRect();
          return r.top < window.innerHeight && r.bottom > 0;
        }).length,
    );
    if (waiting > 0) return undefined;
    const frames = await framesIn(page, scope);
    const all = await Promise.all(frames.map(frameState));
    return frames.length > 0 && all.every((s) => s.done) ? all : undefined;
  });
}

// Runs in the measured page (the app's, or a plain page of the same TeX):
// scrolling passes and flick-and-read passes, timed by animation frame.
import { typesetDone, typesetIdle } from './mathjax';

/** What a scrolling pass saw. */
export interface PassResult {
  /** Animation frames the pass should have had. */
  expected: number;
  /** Of those, the frames the page missed. */
  dropped: number;
  /** The scrolled element's height, CSS pixels. */
  height: number;
}

/**
 * How a student reads: a flick (the list glides on and slows down the way a
 * touch screen's list does after a finger leaves it), a stop to read, the
 * next flick.
 */
export interface Flick {
  /** Speed as the finger leaves, CSS pixels a second. */
  startSpeed: number;
  /** The speed falls off by e in this time. */
  timeConstantMs: number;
  /** Time read at each stop. */
  readMs: number;
  /** Stopped dead this long after the flick began (caught by a finger); glides to a stop without. */
  caughtAfterMs?: number;
}

/** One stop of a flick-and-read pass. */
export interface Stop {
  /** From standing still until every formula on screen was typeset; `null` when still waiting after 20 s. */
  ms: number | null;
  /** Formula blocks on screen at the stop. */
  shown: number;
  /** Of those, the ones waiting at the stop. */
  waiting: number;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The element a pass scrolls: `selector`'s, or the document's. */
function scroller(selector: string | null): Element {
  const el = selector ? document.querySelector(selector) : document.scrollingElement;
  if (!el) throw new Error(`nothing to scroll at ${selector ?? 'the document'}`);
  return el;
}

const onScreen = (r: DOMRect) => r.top < window.innerHeight && r.bottom > 0 && r.height > 0;

/**
 * Formula blocks on screen, and how many of them wait. In the app a formula
 * waits while its block shows a placeholder or its frame has not finished
 * typesetting; in a plain page (no `selector`) while MathJax has not
 * finished.
 */
function formulasOnScreen(el: Element, plainPage: boolean): { shown: number; waiting: number } {
  if (plainPage) {
    const shown = Array.from(el.querySelectorAll('#math p')).filter((p) =>
      onScreen(p.getBoundingClientRect()),
    ).length;
    return { shown, waiting: typesetIdle(window) ? 0 : shown };
  }
  let shown = 0;
  let waiting = 0;
  for (const p of el.querySelectorAll('[data-testid="formula-placeholder"]')) {
    if (onScreen(p.getBoundingClientRect())) {
      shown++;
      waiting++;
    }
  }
  for (const f of el.querySelectorAll('iframe')) {
    if (onScreen(f.getBoundingClientRect())) {
      shown++;
      if (!typesetDone(f.contentWindow)) waiting++;
    }
  }
  return { shown, waiting };
}

/**
 * Scrolls `selector` (or the document) from top to bottom at `speed` px/s,
 * one step per animation frame, and counts the frames the page missed on the
 * way (an interval of two frames' length is one dropped frame).
 */
export async function scrollPass(selector: string | null, speed: number): Promise<PassResult> {
  const el = scroller(selector);
  el.scrollTop = 0;
  await pause(300);
  const frame = 1000 / 60;
  let last = await nextFrame();
  let expected = 0;
  let dropped = 0;
  for (;;) {
    const now = await nextFrame();
    const dt = now - last;
    last = now;
    const slots = Math.max(1, Math.round(dt / frame));
    expected += slots;
    dropped += slots - 1;
    const before = el.scrollTop;
    el.scrollTop = before + (speed * dt) / 1000;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && el.scrollTop === before) break;
  }
  return { expected, dropped, height: el.scrollHeight };
}

/**
 * Flicks `selector` (or the document) `stops` times from the top and gives,
 * for each stop, the time from the moment the list stands still until every
 * formula on screen is typeset, with the formula blocks on screen and those
 * waiting at the stop.
 */
export async function flickAndRead(
  selector: string | null,
  stops: number,
  flick: Flick,
): Promise<Stop[]> {
  const el = scroller(selector);
  el.scrollTop = 0;
  await pause(300);
  const waits: Stop[] = [];
  for (let stop = 0; stop < stops; stop++) {
    let last = await nextFrame();
    const began = last;
    for (;;) {
      const now = await nextFrame();
      const speed = flick.startSpeed * Math.exp(-(now - began) / flick.timeConstantMs);
      el.scrollTop += (speed * (now - last)) / 1000;
      last = now;
      if (speed < 20 || (flick.caughtAfterMs && now - began >= flick.caughtAfterMs)) break;
    }
    const still = performance.now();
    const atStop = formulasOnScreen(el, !selector);
    let waited: number | null = null;
    while (performance.now() - still < 20000) {
      if (formulasOnScreen(el, !selector).waiting === 0) {
        waited = performance.now() - still;
        break;
      }
      await nextFrame();
    }
    waits.push({ ms: waited, shown: atStop.shown, waiting: atStop.waiting });
    await pause(flick.readMs);
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
  }
  return waits;
}

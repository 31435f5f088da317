// What the in-page scripts read of MathJax 2.7.5 in a page or a formula frame.

/** The part of MathJax's global that tells whether it has typeset its page. */
interface MathJaxGlobal {
  Hub?: {
    Startup?: { signal?: { posted?: unknown[] } };
    queue?: { pending?: number; running?: number };
  };
}

/** A window that may hold MathJax, and the moments the stopwatch writes into it. */
export type MathJaxWindow = Window & {
  MathJax?: MathJaxGlobal;
  /** When MathJax ended its start-up typesetting (wall clock, ms). */
  __typesetAt?: number;
  /** When the first press in the page began (wall clock, ms). */
  __pressedAt?: number;
};

/** MathJax in `win` has ended its start-up typesetting. */
export function typesetDone(win: Window | null | undefined): boolean {
  const posted = (win as MathJaxWindow | null | undefined)?.MathJax?.Hub?.Startup?.signal?.posted;
  return (posted ?? []).some(
    (m) => m === 'End Typeset' || (Array.isArray(m) && m[0] === 'End Typeset'),
  );
}

/** MathJax in `win` has typeset its page and has nothing queued or running. */
export function typesetIdle(win: Window): boolean {
  const queue = (win as MathJaxWindow).MathJax?.Hub?.queue;
  return typesetDone(win) && !(queue && (queue.pending || queue.running));
}

/** Wall-clock milliseconds, comparable across the page and its frames. */
export const wallClock = () => performance.timeOrigin + performance.now();

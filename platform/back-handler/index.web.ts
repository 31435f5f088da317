import type { BackHandlerApi } from './types';

/**
 * In the browser the back action is the browser's Back (a button, a key, or a
 * swipe on a phone) and the Escape key. The page's history belongs to the
 * router; an overlay that takes the back action (the review sheet, an alert)
 * must not let Back leave the screen under it, so while any overlay listens
 * the page holds one history entry of its own on top of the router's: a copy
 * of the router's entry (same address, same state) marked as the overlays'.
 *
 * - Back from that entry lands on the router's entry again. The popstate is
 *   kept from the router (nothing changed for it) and goes to the overlay
 *   that subscribed last. If that overlay did not take it, the page goes back
 *   once more, which the router then sees as an ordinary Back.
 * - When the last overlay closes by its own controls, the entry is removed
 *   with a Back of the page's own, which the router never sees, so no stray
 *   entry is left for the next Back.
 * - A jump of several entries (the browser's history menu) is the router's:
 *   the screen under the overlay is left as the jump says.
 *
 * Escape goes to the same overlay, ahead of anything else on the page.
 */

const MARK = 'korvaniBackLayer';

interface Listener {
  readonly handler: () => boolean;
  /** Its handler took a back action: it is closing and needs no entry any more. */
  consumed: boolean;
}

const listeners: Listener[] = [];
/** The router's entry id that the overlays' entry copies, while it is in the history. */
let layerOf: { id: unknown } | undefined;
/** A Back of our own is under way; its popstate is not the router's. */
let ownBackPending = false;
let syncQueued = false;
let installed = false;

function routerId(state: unknown): unknown {
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>).id
    : undefined;
}

/** Whether the overlays' entry is the history's current entry. */
function layerIsCurrent(): boolean {
  const state: unknown = window.history.state;
  return (
    layerOf !== undefined &&
    typeof state === 'object' &&
    state !== null &&
    routerId(state) === layerOf.id
  );
}

/** Runs the back action through the overlays, last subscribed first. */
function dispatchBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    const listener = listeners[i]!;
    if (listener.consumed) continue;
    if (listener.handler()) {
      listener.consumed = true;
      return true;
    }
  }
  return false;
}

function sync(): void {
  syncQueued = false;
  if (ownBackPending) return; // resumed by its popstate
  const wanted = listeners.some((l) => !l.consumed);
  if (wanted && !layerIsCurrent()) {
    const state: unknown = window.history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    layerOf = { id: routerId(state) };
    window.history.pushState({ ...base, [MARK]: true }, '', window.location.href);
  } else if (!wanted && layerOf !== undefined) {
    if (layerIsCurrent()) {
      ownBackPending = true;
      window.history.back();
    } else {
      // The router put an entry above ours; ours stays behind it, unused.
      layerOf = undefined;
    }
  }
}

/** Changes within one commit (a sheet closing as an alert opens) settle together. */
function queueSync(): void {
  if (syncQueued) return;
  syncQueued = true;
  queueMicrotask(sync);
}

function onPopState(event: PopStateEvent): void {
  if (ownBackPending) {
    ownBackPending = false;
    layerOf = undefined;
    event.stopImmediatePropagation();
    queueSync();
    return;
  }
  if (layerOf === undefined) return; // the router's own history move
  const below = layerOf;
  layerOf = undefined;
  // Anything but one step back onto the entry ours copied belongs to the router.
  if (routerId(event.state) !== below.id || event.state?.[MARK]) return;
  event.stopImmediatePropagation();
  if (!dispatchBack()) {
    window.history.back(); // no overlay took it: the router's Back after all
    return;
  }
  queueSync();
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !dispatchBack()) return;
  // Ahead of the page's own Escape handling (a modal's), which would act twice.
  event.preventDefault();
  event.stopPropagation();
  queueSync();
}

function install(): void {
  if (installed) return;
  installed = true;
  // Capturing listeners on the window run before the router's own.
  window.addEventListener('popstate', onPopState, { capture: true });
  window.addEventListener('keyup', onKeyUp, { capture: true });
}

export const backHandler = {
  subscribe(handler: () => boolean) {
    install();
    const listener: Listener = { handler, consumed: false };
    listeners.push(listener);
    queueSync();
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
      queueSync();
    };
  },
} satisfies BackHandlerApi;

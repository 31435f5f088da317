/*
 * Runs the browser back layer on jsdom's history to check whether the overlay or the router gets
 * each Back. A test takes a fresh layer from `setUp`, which also pushes an entry like the
 * router's, then subscribes handlers and moves the history. It waits with `settle` between steps,
 * because the layer updates its entry in a microtask and `history.back()` lands later still. Tests
 * end with their overlays unsubscribed and call `done`, since the window and its history are
 * shared by them all.
 */
import type { BackHandlerApi } from './types';

/**
 * Lets queued microtasks and history moves (tasks in jsdom) run; generous,
 * since on a loaded machine those moves can lag behind a short timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/** A fresh copy of the layer, and a stand-in for the router's own popstate listener. */
function setUp() {
  let api: { backHandler: BackHandlerApi } | undefined;
  // A separate module registry gives the layer new module-level state (its listeners, the entry it
  // holds), so overlays of one test are unknown to the next.
  jest.isolateModules(() => {
    api = require('./index.web') as { backHandler: BackHandlerApi };
  });
  const routerPops: unknown[] = [];
  const onRouterPop = (e: PopStateEvent) => routerPops.push(e.state);
  window.addEventListener('popstate', onRouterPop);
  // Every history move, seen before the layer's own listener.
  const moves = { count: 0 };
  // Registered before the first `subscribe` installs the layer's capturing listener, so it also
  // counts moves whose event the layer then stops.
  const onMove = () => moves.count++;
  window.addEventListener('popstate', onMove, { capture: true });
  // The router's entry, as it writes it.
  window.history.pushState({ id: `route-${Math.random()}` }, '', '/questions?Id=1');
  const routerState = window.history.state as { id: string };
  // Measured after the router's push, so `start + 1` means the layer added exactly one entry.
  const start = window.history.length;
  return {
    backHandler: api!.backHandler,
    routerPops,
    routerState,
    start,
    moves,
    done: () => {
      window.removeEventListener('popstate', onRouterPop);
      window.removeEventListener('popstate', onMove, { capture: true });
    },
  };
}

/**
 * `toEqual` fails on the layer's entry, which is the router's state plus a mark; `toMatchObject`
 * passes on both.
 */
const onRouterEntry = (state: { id: string }) => expect(window.history.state).toEqual(state);

describe('the browser back layer', () => {
  it('Back with an overlay open goes to the overlay only; the next Back is the router\u2019s', async () => {
    const { backHandler, routerPops, routerState, start, done } = setUp();
    const handler = jest.fn(() => true);
    const unsubscribe = backHandler.subscribe(handler);
    await settle();
    expect(window.history.length).toBe(start + 1);
    expect(window.history.state).toMatchObject(routerState);
    expect(window.location.pathname + window.location.search).toBe('/questions?Id=1');

    window.history.back();
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(routerPops).toEqual([]);
    onRouterEntry(routerState);
    unsubscribe();
    // The Back above already used up the layer's entry, so closing the overlay must not go back a
    // second time.
    await settle();
    onRouterEntry(routerState);

    window.history.back();
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(routerPops).toHaveLength(1);
    done();
  });

  it('an overlay closed by its own controls takes its entry away without the router seeing it', async () => {
    const { backHandler, routerPops, routerState, done } = setUp();
    const unsubscribe = backHandler.subscribe(() => true);
    await settle();
    unsubscribe();
    await settle();
    onRouterEntry(routerState);
    expect(routerPops).toEqual([]);
    done();
  });

  it('one entry serves stacked overlays: Back goes to the last one, the one beneath keeps the entry', async () => {
    const { backHandler, routerPops, routerState, start, done } = setUp();
    const sheet = jest.fn(() => true);
    const alert = jest.fn(() => true);
    const closeSheet = backHandler.subscribe(sheet);
    await settle();
    const closeAlert = backHandler.subscribe(alert);
    await settle();
    expect(window.history.length).toBe(start + 1);

    // This Back removes the shared entry and the alert takes it. The sheet still listens, so the
    // layer has to push a new entry for it.
    window.history.back();
    await settle();
    closeAlert();
    await settle();
    expect([alert.mock.calls.length, sheet.mock.calls.length]).toEqual([1, 0]);
    // The sheet is still open: Back must reach it, not the router.
    expect(window.history.state).toMatchObject(routerState);
    // The line above would pass on the router's own entry too; this one shows that the mark is
    // there.
    expect(window.history.state).not.toEqual(routerState);

    window.history.back();
    await settle();
    closeSheet();
    await settle();
    expect(sheet).toHaveBeenCalledTimes(1);
    onRouterEntry(routerState);
    expect(routerPops).toEqual([]);
    done();
  });

  it('a sheet that closes as an alert opens (one commit) keeps its entry for the alert', async () => {
    const { backHandler, routerPops, routerState, start, moves, done } = setUp();
    const closeSheet = backHandler.subscribe(() => true);
    await settle();
    closeSheet();
    // There is no wait between closing and opening, so the layer's single queued update sees the
    // alert already listening and leaves the entry alone. With a `settle` in between, the entry
    // would be removed by a Back and `moves.count` would be 1.
    const closeAlert = backHandler.subscribe(() => true);
    await settle();
    expect(window.history.length).toBe(start + 1);
    expect(moves.count).toBe(0);
    closeAlert();
    await settle();
    onRouterEntry(routerState);
    expect(routerPops).toEqual([]);
    done();
  });

  it('Escape goes to the last overlay, ahead of the page\u2019s own Escape listeners', async () => {
    const { backHandler, done } = setUp();
    const page = jest.fn();
    document.addEventListener('keyup', page);
    const handler = jest.fn(() => true);
    const unsubscribe = backHandler.subscribe(handler);
    // Dispatched on the body, the event meets the window's capturing listener before the
    // document's bubbling one. The handler runs synchronously, so no `settle` is needed before the
    // checks.
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    unsubscribe();
    await settle();
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(page).toHaveBeenCalledTimes(1);
    document.removeEventListener('keyup', page);
    done();
  });
});

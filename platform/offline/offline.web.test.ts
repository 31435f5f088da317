// Registering the service worker from the web build.
type OfflineModule = typeof import('./index.web');

/**
 * Loads the module in a registry of its own, so its `started` promise is unset each time. With a
 * shared copy, the promise settled by the development call would be returned in production too,
 * and nothing would register. The callback runs synchronously, which is why `loaded` is set by the
 * return.
 */
function freshModule(): OfflineModule {
  let loaded: OfflineModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  return loaded!;
}

describe('keeping the web app', () => {
  const env = process.env.NODE_ENV;
  const register = jest.fn();
  beforeEach(() => {
    register.mockReset();
    // Configurable, so that the property can be deleted again and defined anew for the next test.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { register },
    });
  });
  afterEach(() => {
    process.env.NODE_ENV = env;
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  it('registers the build’s worker for the whole app, once per page, in a production build only', async () => {
    register.mockResolvedValue({});
    process.env.NODE_ENV = 'development';
    await freshModule().offline.keepApp();
    expect(register).not.toHaveBeenCalled();

    process.env.NODE_ENV = 'production';
    const { offline } = freshModule();
    // Two calls overlap and a third comes after they settle; all share one promise, hence the
    // single registration below.
    await Promise.all([offline.keepApp(), offline.keepApp()]);
    await offline.keepApp();
    expect(register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
  });

  it.each([
    ['refuses the worker', () => register.mockRejectedValue(new Error('SecurityError'))],
    [
      'has no service workers',
      () => delete (navigator as { serviceWorker?: unknown }).serviceWorker,
    ],
  ])('goes on online-only when the browser %s', async (_what, arrange) => {
    // Outside production `keepApp` returns early, and these cases would pass without reaching the
    // branch they test.
    process.env.NODE_ENV = 'production';
    arrange();
    await expect(freshModule().offline.keepApp()).resolves.toBeUndefined();
  });
});

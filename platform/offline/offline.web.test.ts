// Registering the service worker from the web build, and keeping a course's pictures.
import type { QuestionRecord } from '@/content/types';

type OfflineModule = typeof import('./index.web');

// Pictures as Metro's web export gives them: an object with the file's address.
jest.mock('@/content/questionPictures', () => {
  // The mock keeps the real table's keys and changes only the values, so a key a question names
  // but the table lacks stays unknown here too.
  const { QuestionImageTable } = jest.requireActual('@/content/questionPictures');
  return {
    QuestionImageTable: Object.fromEntries(
      Object.keys(QuestionImageTable).map((key) => [key, { uri: `/assets/assets/images/${key}` }]),
    ),
  };
});

/**
 * Loads the module in a registry of its own, so its `started` promise and `keeping` map begin
 * empty, as they do when a page is loaded anew. The fakes on `navigator` and `globalThis` are
 * outside that registry and carry over from one copy to the next.
 */
function freshModule(): OfflineModule {
  let loaded: OfflineModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  // `isolateModules` runs its callback before it returns, so `loaded` is set by now; the compiler
  // cannot see that.
  return loaded!;
}

describe('keeping the web app', () => {
  const env = process.env.NODE_ENV;
  const register = jest.fn();
  beforeEach(() => {
    register.mockReset();
    // Configurable, or the `delete` in `afterEach` would fail and leave the worker in place for
    // later tests.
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
    // A second copy is needed: the first `keepApp` call stored its promise even though it
    // registered nothing, and that copy would hand the same promise back.
    const { offline } = freshModule();
    // Two calls in the same turn and one after they settle share a single promise, so `register`
    // sees one call.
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
    process.env.NODE_ENV = 'production';
    arrange();
    await expect(freshModule().offline.keepApp()).resolves.toBeUndefined();
  });
});

/** The Cache API as the page sees it: named stores of responses by address. */
function fakeCaches() {
  // Kept outside `api` so that a test can read what was stored, or empty it.
  const stores = new Map<string, Map<string, Response>>();
  return {
    stores,
    api: {
      open: async (name: string) => {
        // Opening a name again gives the same map, so what one copy of the module puts in is found
        // by the next.
        const store = stores.get(name) ?? new Map<string, Response>();
        stores.set(name, store);
        return {
          match: async (address: string) => store.get(address),
          put: async (address: string, response: Response) => void store.set(address, response),
        };
      },
    },
  };
}

describe('keeping a course’s pictures', () => {
  // ENG305 ("3"): its questions name 28 pictures of the table, and one key that is missing.
  const COURSE = '3';
  const fetched: string[] = [];
  let failing = new Set<string>();
  let kept: ReturnType<typeof fakeCaches>;

  beforeEach(() => {
    fetched.length = 0;
    failing = new Set();
    kept = fakeCaches();
    Object.assign(globalThis, {
      caches: kept.api,
      fetch: async (address: string) => {
        // Noted before the failure check, so `fetched` counts attempts, not successes.
        fetched.push(address);
        if (failing.has(address)) throw new TypeError('Failed to fetch');
        // jsdom has no Response: what the code reads of one.
        return { ok: true, status: 200 } as Response;
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { caches?: unknown }).caches;
    delete (navigator as { connection?: unknown }).connection;
  });

  it('fetches every picture of every year of the course once, into the worker’s store', async () => {
    const { offline, KEPT_PICTURES_CACHE } = freshModule();
    await offline.keepCoursePictures(COURSE);
    expect([...fetched].sort()).toEqual(await picturesOfCourse(COURSE));
    expect(
      fetched.every((a) => /^\/assets\/assets\/images\/eng305_id\w+\.(jpg|png)$/.test(a)),
    ).toBe(true);
    // Equal in order as well: a map keeps the order of insertion, and each picture is stored
    // before the next is fetched.
    expect([...kept.stores.get(KEPT_PICTURES_CACHE)!.keys()]).toEqual(fetched);

    // Opened again, in this page or the next one: nothing is fetched twice.
    const all = fetched.length;
    // The two calls are stopped by different means: this one by the finished promise in `keeping`,
    // the one from a fresh module by finding each address in the store.
    await offline.keepCoursePictures(COURSE);
    await freshModule().offline.keepCoursePictures(COURSE);
    expect(fetched.length).toBe(all);
  });

  it('fetches what failed on the next opening, and only that', async () => {
    const { offline } = freshModule();
    // This first pass only serves to learn the addresses in the order they are fetched.
    await offline.keepCoursePictures(COURSE);
    const [first, second] = fetched;
    kept.stores.clear();
    fetched.length = 0;
    failing = new Set([first!]);
    // The first copy remembers the course as kept and would not look at the emptied store.
    const again = freshModule().offline;
    await again.keepCoursePictures(COURSE);
    expect(fetched).toContain(second);
    failing.clear();
    fetched.length = 0;
    // The failed picture made the previous call end incomplete, which removed the course from
    // `keeping`. This call therefore goes through the addresses again, finds all but `first` in
    // the store and fetches that one.
    await again.keepCoursePictures(COURSE);
    expect(fetched).toEqual([first]);
  });

  // A row without a third entry falls back to `COURSE`, which has pictures, so there only the
  // browser's wish can stop the fetches.
  it.each([
    ['the browser asks to save data', () => setConnection({ saveData: true })],
    ['the course has no pictures (ENS301)', () => undefined, '5'],
    ['no course has that id', () => undefined, '42'],
  ])('fetches nothing when %s', async (_what, arrange, course = COURSE) => {
    arrange();
    await freshModule().offline.keepCoursePictures(course);
    expect(fetched).toEqual([]);
  });
});

/** The pictures the course's questions name that the table holds, by their addresses. */
async function picturesOfCourse(courseId: string): Promise<string[]> {
  // The expected list is built from the records directly, without `pictureAddresses`, so a mistake
  // in that function cannot hide in both sides of the comparison.
  const { courseBank, questionPicture } = jest.requireActual('@/content/courseBank');
  const records: QuestionRecord[] = await courseBank.load(courseId, '');
  const keys = records
    .flatMap((r) => [...r.question, ...r.answer])
    .filter((b) => b.type === 'image' && questionPicture(b.data) !== undefined)
    .map((b) => `/assets/assets/images/${b.data}`);
  return [...new Set(keys)].sort();
}

function setConnection(connection: { saveData: boolean }) {
  Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
}

/*
 * Checks the once-per-run persistence request and the storage figures against mock managers. The
 * request's promise is kept at module level, so it is reset before each case; otherwise a later
 * case would get an earlier one's answer and its own manager would not be called.
 */
import { askForPersistenceOnce, resetPersistenceRequest, storageStatus } from './persistence.web';

function manager(persisted: boolean, grants = true) {
  return {
    persist: jest.fn(async () => grants),
    persisted: jest.fn(async () => persisted),
    estimate: jest.fn(async () => ({ quota: 5_000_000, usage: 1_200_000 })),
  };
}

beforeEach(() => resetPersistenceRequest());

describe('persistent storage on the web', () => {
  it('is asked for once per run, however many files are kept', async () => {
    const storage = manager(false);
    // The calls overlap: the first stores its promise before persisted() settles, and the others
    // share it.
    const answers = await Promise.all([
      askForPersistenceOnce(storage),
      askForPersistenceOnce(storage),
      askForPersistenceOnce(storage),
    ]);
    expect(answers).toEqual([true, true, true]);
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['already persistent: not asked again', manager(true), true, 0],
    ['refused by the browser', manager(false, false), false, 1],
  ])('%s', async (_name, storage, answer, asks) => {
    expect(await askForPersistenceOnce(storage)).toBe(answer);
    expect(storage.persist).toHaveBeenCalledTimes(asks);
  });

  it('a browser without the storage manager, or one that throws, is no error', async () => {
    // An undefined argument selects the default parameter, so the manager here is whatever the
    // test environment's navigator offers.
    expect(await askForPersistenceOnce(undefined)).toBe(false);
    // The false just given is remembered; without this reset the failing manager would never be
    // reached.
    resetPersistenceRequest();
    const failing = { persist: async () => Promise.reject(new Error('denied')) };
    expect(await askForPersistenceOnce(failing)).toBe(false);
    expect(await storageStatus(undefined)).toEqual({ freeBytes: undefined, persistent: undefined });
  });

  it('free space is the quota less the usage of the estimate', async () => {
    expect(await storageStatus(manager(true))).toEqual({ freeBytes: 3_800_000, persistent: true });
  });
});

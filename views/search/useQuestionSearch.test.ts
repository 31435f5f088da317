/*
 * Drives a `SearchLoader` with a stubbed `load` that rejects once and then resolves, and records
 * the status at each notification to check its order of states.
 */
import type { QuestionSearch } from '@/content/search/question-search';
import { SearchLoader } from '@/state/search-loader';

describe('loading the search', () => {
  it('loads once, says when it failed, and tries again when asked', async () => {
    const search = {} as QuestionSearch;
    const load = jest
      .fn<Promise<QuestionSearch>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(search);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loader = new SearchLoader(load);
    const seen: string[] = [];
    loader.subscribe(() => seen.push(loader.get().status));

    // The second request arrives while the first load is pending and must not start another.
    loader.request();
    loader.request();
    // Yielding to the microtask queue lets the rejected promise's handlers run before the state is
    // read.
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.get().status).toBe('failed');
    expect(warn).toHaveBeenCalledWith('Could not load the question search:', expect.any(Error));

    loader.request();
    await Promise.resolve();
    await Promise.resolve();
    loader.request();
    expect(loader.get()).toEqual({ status: 'ready', search });
    // Four requests make two loads: those made while loading or ready add none.
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['loading', 'failed', 'loading', 'ready']);
    warn.mockRestore();
  });
});

/*
 * Checks that a kept edition's search is built from its own records once and then read back from
 * the stored index. The edition wraps the real bank loaders and notes in a shared array when the
 * ENG309 loader runs, which is how the tests tell a build from a read. Both tests search for a
 * word added to one question.
 */
import { bankLoaders } from '@/content/courseBank';
import type { BankLoaders } from '@/content/courseBank';
import type { ActiveEdition } from '@/offline/bank';
import { searchIndexUri } from '@/offline/bank';
import { FakeFileSystem } from '@/test/fake-fs';

import { createEditionSearch } from './edition-search';

/** Edition 2: the bank with the first question of ENG309's file reworded. */
function edition(loads: string[]): ActiveEdition {
  const loaders: BankLoaders = {
    ...bankLoaders,
    eng309: async () => {
      loads.push('eng309');
      const records = await bankLoaders.eng309();
      // Copies the record and its question list, so the records the bank loader returned stay
      // unchanged.
      return records.map((r, i) =>
        i === 0 ? { ...r, question: [...r.question, { type: 'text', data: 'Quillwort.' }] } : r,
      );
    },
  };
  return { edition: 2, builtIn: false, loaders, pictures: {} };
}

describe('the search over a kept edition', () => {
  it('finds the edition’s text, and later starts read the index it kept', async () => {
    const fs = new FakeFileSystem();
    await fs.makeDirectory(`${fs.documentDirectory}bank/`);
    const loads: string[] = [];
    const search = await createEditionSearch(edition(loads), fs);
    const hits = search.search('quillwort');
    expect(hits).toHaveLength(1);
    expect(hits[0]).toMatchObject({ courseCode: 'ENG309' });
    // A failed index write is swallowed by createEditionSearch, so it would show here and not as a
    // rejection.
    expect(fs.files.has(searchIndexUri({ fs }, 2))).toBe(true);

    // Emptied so that the check below sees the second start alone.
    loads.length = 0;
    const again = await createEditionSearch(edition(loads), fs);
    expect(again.search('quillwort')).toEqual(hits);
    expect(loads).toEqual([]);
  });

  it('builds the index again when the kept one cannot be read', async () => {
    const fs = new FakeFileSystem();
    await fs.makeDirectory(`${fs.documentDirectory}bank/`);
    // Text cut off inside a string makes JSON.parse throw, which leads to a new build.
    fs.files.set(searchIndexUri({ fs }, 2), new TextEncoder().encode('{"v":1,"doc'));
    const loads: string[] = [];
    const search = await createEditionSearch(edition(loads), fs);
    expect(search.search('quillwort')).toHaveLength(1);
    expect(loads).toEqual(['eng309']);
  });
});

/**
 * The search over a kept edition of the bank. Its index is built on the
 * device from the edition's own records the first time the search is used
 * (a part of a second on a phone, and no bytes fetched: the records are on
 * the device already) and kept beside the edition, so later starts read it.
 */
import { arrangeBank } from '@/content/courseBank';
import type { BankFiles } from '@/content/courseBank';
import { CourseCatalog } from '@/content/catalog';
import { BANK_FILES, byBankFile } from '@/content/editions/manifest';
import { fromUtf8, utf8 } from '@/lib/crypto';
import { searchIndexUri } from '@/offline/bank';
import type { ActiveEdition } from '@/offline/bank';
import { fileSystem } from '@/platform/fs';
import type { FileSystemApi } from '@/platform/fs/types';

import { buildSearchIndex } from '@/content/search/build-index';
import type { PackedIndex } from '@/content/search/packed-index';
import { QuestionSearch } from '@/content/search/question-search';

/** The search over `edition`, from its kept index or from one built now. */
export async function createEditionSearch(
  edition: ActiveEdition,
  fs: Pick<FileSystemApi, 'documentDirectory' | 'readFile' | 'writeFile'> = fileSystem,
): Promise<QuestionSearch> {
  const uri = searchIndexUri({ fs }, edition.edition);
  try {
    const kept = JSON.parse(fromUtf8(await fs.readFile(uri))) as PackedIndex;
    if (kept.v === 1) return new QuestionSearch(kept);
  } catch {
    // Not built yet for this edition.
  }
  const records = await Promise.all(BANK_FILES.map((file) => edition.loaders[file]()));
  const files: BankFiles = byBankFile((file) => records[BANK_FILES.indexOf(file)]);
  const packed = buildSearchIndex(arrangeBank(files), CourseCatalog);
  await fs.writeFile(uri, utf8(JSON.stringify(packed))).catch(() => undefined);
  return new QuestionSearch(packed);
}

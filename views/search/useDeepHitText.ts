import { useCallback } from 'react';

import { blocksText } from '@/content/search/build-index';
import { readableTex } from '@/content/search/normalize';
import { deepHitText } from '@/content/search/question-search';
import type { HitText, QuestionHit } from '@/content/search/question-search';
import { useAsync } from '@/lib/useAsync';
import { useServices } from '@/state/services';

/**
 * A drawn hit's text, from its question's record when the words it matched
 * stand beyond the start the index keeps ("Later in the question"): the
 * record's paper is read from the bank (on the web, a chunk the service
 * worker holds), and the snippet moves to where the words are.
 */
export function useDeepHitText(hit: QuestionHit, shallow: HitText): HitText {
  const { courseBank } = useServices();
  const load = useCallback(async () => {
    const records = await courseBank.load(hit.courseId, hit.year);
    const record = records[hit.number - 1];
    return record ? deepHitText(hit, readableTex(blocksText(record.question), 'display')) : shallow;
  }, [courseBank, hit, shallow]);
  const deep = useAsync(shallow.further.length > 0 ? load : undefined);
  return deep.data ?? shallow;
}

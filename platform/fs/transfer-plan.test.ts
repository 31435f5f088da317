/*
 * Checks how a download answer is judged from its status, headers, requested offset and expected
 * version. Each row of one table is run through transferPlan, and the resulting kind is compared,
 * with the total where the plan carries one. No request is made: plain header objects stand in for
 * a server's answer.
 */
import { headerLookup } from '@/lib/http/headers';

import { transferPlan } from './transfer-plan';

/**
 * The inner double quotes belong to the validator: transferPlan compares the two texts exactly.
 */
const V1 = { size: 100, validator: '"v1"' };

describe('transferPlan', () => {
  // In the row that appends, "bytes 40-99/100" starts at the offset 40, ends at 100 - 1 and spans
  // 99 - 40 + 1 = 60 bytes, matching its content-length.
  it.each([
    // [what, status, headers, offset, expected version, plan kind, total]
    ['a whole file', 200, { 'content-length': '100', etag: '"v1"' }, 0, V1, 'whole', 100],
    [
      'a whole file with no length: held to the size asked',
      200,
      { etag: '"v1"' },
      0,
      V1,
      'whole',
      100,
    ],
    ['a whole file with no length and no size asked', 200, {}, 0, {}, 'whole', -1],
    [
      'a whole file of another version',
      200,
      { 'content-length': '100', etag: '"v2"' },
      0,
      V1,
      'changed',
      -1,
    ],
    [
      'a whole file declaring another length',
      200,
      { 'content-length': '92', etag: '"v1"' },
      0,
      V1,
      'changed',
      -1,
    ],
    [
      'a whole file naming no validator: held by its size',
      200,
      { 'content-length': '100' },
      0,
      V1,
      'whole',
      100,
    ],
    [
      'the rest, of the same version',
      206,
      { 'content-range': 'bytes 40-99/100', 'content-length': '60', etag: '"v1"' },
      40,
      V1,
      'append',
      100,
    ],
    [
      'the rest, of another version',
      206,
      { 'content-range': 'bytes 40-99/100', etag: '"v2"' },
      40,
      V1,
      'changed',
      -1,
    ],
    [
      'the rest of a file of another total',
      206,
      { 'content-range': 'bytes 40-199/200', etag: '"v1"' },
      40,
      V1,
      'changed',
      -1,
    ],
    ['a part from another offset', 206, { 'content-range': 'bytes 0-99/100' }, 40, V1, 'error', -1],
    ['a part of unknown total', 206, { 'content-range': 'bytes 40-99/*' }, 40, V1, 'error', -1],
    [
      'a part that was not asked for',
      206,
      { 'content-range': 'bytes 0-99/100' },
      0,
      V1,
      'error',
      -1,
    ],
    ['an error status', 404, {}, 0, V1, 'error', -1],
  ] as const)('%s', (_what, status, headers, offset, expected, kind, total) => {
    const plan = transferPlan(status, headerLookup(headers), offset, expected);
    expect(plan.kind).toBe(kind);
    // Only these two kinds have a total. The -1 in error and changed rows is therefore never
    // compared, while in a whole row it means that no size is known.
    if (plan.kind === 'whole' || plan.kind === 'append') expect(plan.total).toBe(total);
  });
});

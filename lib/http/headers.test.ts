/*
 * Pins down how reply headers are read, mostly as tables of header text and expected result. Each
 * row goes through headerLookup first, as the readers take a lookup and not the headers
 * themselves. Text that breaks a reader's rules must come out as undefined, never as a partial
 * number or a thrown error.
 */
import {
  bodyLength,
  contentLength,
  contentRange,
  headerLookup,
  isEncoded,
  strongValidator,
} from './headers';

const from = (pairs: Record<string, string>) => headerLookup(pairs);

describe('headerLookup', () => {
  it('finds a name whatever its case, in a record and in fetch-like headers', () => {
    expect(from({ 'Content-Length': '5' })('content-length')).toBe('5');
    expect(from({ ETAG: '"a"' })('etag')).toBe('"a"');
    // A Map has a get method, so it takes the path of fetch's Headers; its own lookup is
    // case-sensitive, hence the lower-case key.
    const map = new Map([['etag', '"b"']]);
    expect(headerLookup(map)('etag')).toBe('"b"');
    expect(headerLookup(undefined)('etag')).toBeUndefined();
  });
});

describe('contentLength', () => {
  // The twenty nines are all digits but lie past the largest safe integer, so they are refused
  // rather than rounded.
  it.each([
    ['5938219', 5938219],
    ['0', 0],
    ['007', 7],
    [' 42 ', 42],
    ['100abc', undefined],
    ['abc', undefined],
    ['', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['10, 10', undefined],
    ['0x10', undefined],
    ['99999999999999999999', undefined],
  ])('"%s" is %p', (text, length) => {
    expect(contentLength(from({ 'content-length': text }))).toBe(length);
  });

  it('is undefined when there is no header', () => {
    expect(contentLength(from({}))).toBeUndefined();
  });
});

describe('isEncoded and bodyLength', () => {
  it.each([
    [{}, false, 100],
    [{ 'content-encoding': 'identity' }, false, 100],
    [{ 'content-encoding': 'IDENTITY ' }, false, 100],
    [{ 'content-encoding': 'gzip' }, true, undefined],
    [{ 'Content-Encoding': 'br' }, true, undefined],
    [{ 'content-encoding': 'gzip, identity' }, true, undefined],
  ])('%j: encoded %p, file bytes in the body %p', (pairs, encoded, length) => {
    // The row's pairs are laid over a fixed length of 100, so bodyLength can be undefined only
    // because of the encoding.
    const header = from({ 'content-length': '100', ...pairs });
    expect(isEncoded(header)).toBe(encoded);
    expect(bodyLength(header)).toBe(length);
  });
});

describe('strongValidator', () => {
  const DATE = 'Fri, 25 Dec 2026 01:00:00 GMT';
  // A weak tag is skipped, not returned, since If-Range needs a strong one; an empty tag likewise
  // falls through to the date.
  it.each([
    ['a strong ETag wins over the date', { etag: '"a1"', 'last-modified': DATE }, '"a1"'],
    ['a weak ETag gives way to the date', { etag: 'W/"a1"', 'Last-Modified': DATE }, DATE],
    ['a weak ETag alone is none', { etag: 'W/"a1"' }, undefined],
    ['only a date', { 'last-modified': DATE }, DATE],
    ['blanks around are dropped', { etag: ' "a1" ' }, '"a1"'],
    ['an empty ETag is none', { etag: '', 'last-modified': DATE }, DATE],
    ['neither', {}, undefined],
  ])('%s', (_case, pairs, expected) => {
    expect(strongValidator(from(pairs))).toBe(expected);
  });
});

describe('contentRange', () => {
  // END is inclusive: in a file of 10 bytes the last is 9, so 5-9/10 stands and 0-10/10 is
  // refused. An unknown total of * leaves END with no upper limit to meet.
  it.each([
    ['bytes 0-99/100', { start: 0, end: 99, total: 100 }],
    ['bytes 30000-68866/68867', { start: 30000, end: 68866, total: 68867 }],
    ['BYTES\t5-9/10', { start: 5, end: 9, total: 10 }],
    [' bytes 0-0/1 ', { start: 0, end: 0, total: 1 }],
    ['bytes 0-99/*', { start: 0, end: 99, total: undefined }],
    ['bytes 5-3/10', undefined],
    ['bytes 0-10/10', undefined],
    ['bytes 0-99/abc', undefined],
    ['bytes */100', undefined],
    ['bytes=0-99/100', undefined],
    ['items 0-99/100', undefined],
    ['bytes 0-99', undefined],
    ['bytes -1-99/100', undefined],
    ['bytes 0-99/100, bytes 0-99/100', undefined],
    ['', undefined],
  ])('"%s" is %j', (text, range) => {
    expect(contentRange(from({ 'content-range': text }))).toEqual(range);
  });

  it('reads a long run of blanks and tabs in linear time', () => {
    // Each run is 100,000 blanks and tabs. The first fits the pattern, but the second stands where
    // END's digits must be, so the match has to fail after the long run, which is where
    // backtracking would cost time.
    const hostile = 'bytes' + ' \t'.repeat(50_000) + '0-' + ' \t'.repeat(50_000) + 'x';
    const began = Date.now();
    expect(contentRange(from({ 'content-range': hostile }))).toBeUndefined();
    // A backtracking pattern takes seconds on this; a linear one, well under one.
    expect(Date.now() - began).toBeLessThan(1000);
  });
});

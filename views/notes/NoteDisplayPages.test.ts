/*
 * Checks the indicator's text with and without a known length, then runs typed inputs against a
 * note of 104 pages, comparing whole results so that the exact wording of each message counts too.
 */
import { pageIndicatorText, readPageInput } from './NoteDisplayPages';

describe('the page controls', () => {
  it('show the page of the note’s length', () => {
    expect(pageIndicatorText(12, 104)).toBe('12 / 104');
    expect(pageIndicatorText(1, undefined)).toBe('1');
  });

  // Covers both ends of the range, surrounding blanks and leading zeros.
  it.each([
    ['37', { page: 37 }],
    [' 104 ', { page: 104 }],
    ['1', { page: 1 }],
    ['007', { page: 7 }],
    ['', { message: 'Type a page number. Pages run from 1 to 104.' }],
    ['0', { message: 'There is no page 0. Pages run from 1 to 104.' }],
    ['105', { message: 'There is no page 105. Pages run from 1 to 104.' }],
    ['3.5', { message: '“3.5” is not a page number. Pages run from 1 to 104.' }],
    ['-2', { message: '“-2” is not a page number. Pages run from 1 to 104.' }],
    ['12a', { message: '“12a” is not a page number. Pages run from 1 to 104.' }],
  ])('reads %j in a note of 104 pages', (text, expected) => {
    expect(readPageInput(text, 104)).toEqual(expected);
  });
});

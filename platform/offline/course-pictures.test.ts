/*
 * Checks which picture addresses are gathered from a course's question records, and how one
 * address is read from the differing forms a picture source can take. Small records and a fixed
 * lookup table replace real course content, so the expected lists follow from the data here alone.
 */
import type { QuestionRecord } from '@/content/types';

import { pictureAddress, pictureAddresses } from './course-pictures';

/**
 * The default answer holds only text, so a record adds no picture from its solution unless a test
 * passes one.
 */
const record = (
  question: [string, string][],
  answer: [string, string][] = [['text', 'Done.']],
): QuestionRecord => ({
  id: 1,
  courseCode: 'ENG305',
  year: '2020/2021',
  topic: 'Beams',
  image: true,
  question: question.map(([type, data]) => ({ type, data })),
  answer: answer.map(([type, data]) => ({ type, data })),
});

/**
 * Mixes objects carrying a uri with a bare address, since both forms must yield an address.
 */
const table: Record<string, unknown> = {
  'a.jpg': { uri: '/assets/assets/images/a.1111.jpg', width: 800, height: 600 },
  'b.png': { uri: '/assets/assets/images/b.2222.png', width: 800, height: 600 },
  'c.jpg': '/assets/assets/images/c.3333.jpg',
};
const lookup = (key: string) => table[key];

describe('the pictures a course shows', () => {
  it('lists each picture once, in the order first shown, from questions and solutions', () => {
    const records = [
      record([['image', 'b.png']], [['image', 'a.jpg']]),
      record(
        [
          ['text', 'a.jpg'],
          ['latex', '\\(x\\)'],
          ['image', 'a.jpg'],
        ],
        [['image', 'c.jpg']],
      ),
    ];
    // b comes from the first question and a from its solution; the second record's a.jpg appears
    // once as text and once as a repeated image, so only c is added.
    expect(pictureAddresses(records, lookup)).toEqual([
      '/assets/assets/images/b.2222.png',
      '/assets/assets/images/a.1111.jpg',
      '/assets/assets/images/c.3333.jpg',
    ]);
  });

  it('leaves out keys the table does not know, and records without pictures', () => {
    expect(
      pictureAddresses([record([['image', 'eng305_id120G.jpg']]), record([])], lookup),
    ).toEqual([]);
  });

  // Sources without a usable address, the empty text included, must give undefined.
  it.each([
    ['an exported picture', { uri: '/p.1.jpg', width: 1, height: 1 }, '/p.1.jpg'],
    ['an address', '/p.2.jpg', '/p.2.jpg'],
    ['an empty address', '', undefined],
    ['a bundler number (no address on the web)', 12, undefined],
    ['nothing', undefined, undefined],
    ['an object without an address', { width: 1 }, undefined],
  ])('reads the address of %s', (_what, source, address) => {
    expect(pictureAddress(source)).toBe(address);
  });
});

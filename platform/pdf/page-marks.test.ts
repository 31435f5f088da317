import { markBoxes } from './page-marks';

// An A4 page at scale 1: page units to a top-left origin.
const PAGE = { width: 595, height: 842 };
const VIEWPORT = [1, 0, 0, -1, 0, 842] as const;
// A line of 12-point text whose baseline is 100 units above the page's foot, 200 wide.
const line = (str: string) => ({ str, transform: [12, 0, 0, 12, 50, 100], width: 200 });

describe('where searched words stand on a page', () => {
  it('boxes each word that reads as one searched, by its share of its line', () => {
    const [box, ...rest] = markBoxes([line('Mohr’s circle of stress')], ['mohr'], VIEWPORT, PAGE);
    expect(rest).toEqual([]);
    expect(box!.left).toBeCloseTo(50 / 595);
    expect(box!.width).toBeCloseTo((200 * 6) / 23 / 595);
    // The box's top is a font's height above the baseline, 742 units from the page's top.
    expect(box!.top).toBeCloseTo((742 - 12) / 842);
  });

  it.each([
    ['Σ F = 0 and σ = P/A', ['sigma'], 1],
    ['Stresses and STRESS', ['stress'], 1],
    ['the bending moment', ['bending', 'moment'], 2],
    ['nothing here', ['mohr'], 0],
    ['', ['mohr'], 0],
    ['Mohr circle', [], 0],
  ])('“%s” marked for %j: %i boxes', (text, words, count) => {
    expect(markBoxes([line(text)], words, VIEWPORT, PAGE)).toHaveLength(count);
  });
});

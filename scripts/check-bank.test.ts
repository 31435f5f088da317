/*
 * Checks the plain-text mathematics rules of blockProblems, handing it single blocks built in
 * memory, so no browser or MathJax is involved. One table pairs faulty passages with the exact
 * messages expected, a second lists running text that must give none, and the last case shows that
 * the same notation passes in TeX blocks.
 */
import type { ContentBlock } from '../content/types';

import { blockProblems } from './check-bank';

const text = (data: string): ContentBlock => ({ type: 'text', data });
const tex = (data: string): ContentBlock => ({ type: 'latex', data });

/**
 * These labels are matched word for word inside the messages, so a label reworded in check-bank.ts
 * must be changed here too.
 */
const POWER = 'a power written with "^"';
const SUBSCRIPT = 'a subscript written with "_"';
const COMMAND = 'a TeX command';
const FUNCTION = 'a function written as "name("';
const PI = '"pi" spelt out';

describe('the bank lint finds mathematics typed into text blocks', () => {
  // Passages of this kind stood in the bank and showed exactly as typed.
  it.each<[string, [string, string][]]>([
    [
      'sine series with b_n = 32/(n pi)^3 for odd n',
      [
        [POWER, ')^3'],
        [SUBSCRIPT, 'b_n'],
        [PI, 'pi'],
      ],
    ],
    ['Answer: h_f ≈ 6.70 m, Δp ≈ 65.7 kPa.', [[SUBSCRIPT, 'h_f']]],
    ['(a) NPSH_A = 9.65 − 3.5 − 0.8 = 5.35 m', [[SUBSCRIPT, 'H_A']]],
    ['proportional to about V^1.75 in smooth pipes', [[POWER, 'V^1']]],
    ['   x(t) = 40 - 30 exp(-t/20) kg', [[FUNCTION, 'exp(']]],
    ['Hence ln[30/(40 - x)] = t/20', [[FUNCTION, 'ln[']]],
    ['so V = sqrt(2gh)', [[FUNCTION, 'sqrt(']]],
    [
      'the area is \\frac{d^2}{4}',
      [
        [POWER, 'd^2'],
        [COMMAND, '\\frac'],
      ],
    ],
  ])('%j', (data, found) => {
    // The whole list is compared, so the pairs must stand in the order of the pattern table. Each
    // pattern quotes its first match only, with one character before the sign: "NPSH_A" is
    // reported as "H_A".
    expect(blockProblems(text(data))).toEqual(
      found.map(([what, seen]) => `text holds ${what} ("${seen}"): write the formula as TeX`),
    );
  });

  // "ln V" passes because the function rule needs an opening bracket after the name.
  it.each([
    // Quantities and formulas in Unicode read as intended in running text.
    'The flow is turbulent, Re = VD/ν ≈ 3.8 × 10⁵, so f = 0.02 is reasonable.',
    'The energy line falls at the friction slope fV²/(2gD) = 0.044 m per metre.',
    'Water (ν = 1.0 × 10⁻⁶ m²/s) flows through a spillway pipe.',
    'plotted as ln V against t, the points lie close to a straight line',
    'The mean 28-day strength was 2.1 N/mm² (Musa, 2019) [2].',
  ])('%j passes', (data) => {
    expect(blockProblems(text(data))).toEqual([]);
  });

  it('leaves the same notation alone in TeX blocks, where MathJax typesets it', () => {
    expect(
      blockProblems(tex('Friction: \\(h_f = f\\,\\dfrac{L}{D}\\,\\dfrac{V^2}{2g}\\)')),
    ).toEqual([]);
    expect(blockProblems(tex('\\(b_n = \\dfrac{32}{(n\\pi)^3}\\) for odd \\(n\\)'))).toEqual([]);
  });
});

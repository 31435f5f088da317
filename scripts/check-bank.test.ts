/*
 * Checks the bank lint's rules on fixed strings and hand-made measurements, without running the
 * typesetting step. The text cases feed one block to blockProblems or unicodeMathsProblems and
 * compare the whole list of messages, so a missing, extra or reordered finding fails. The layout
 * cases take page sizes from formulaPageGeometry and pass them, with invented measurements, to the
 * width, height and visible-height functions. Those sizes are worked out for a 360-unit phone and
 * for a 1200-unit window, where the page is no longer wider than its frame.
 */
import type { ContentBlock } from '../content/types';

import type { PageGeometry } from './check-bank';
import {
  blockProblems,
  unicodeMathsProblems,
  excerpt,
  formulaPageGeometry,
  heightProblem,
  visibleHeight,
  widthProblem,
} from './check-bank';

/**
 * The block type decides which rules run: the same string can fail as text and pass as latex.
 */
const text = (data: string): ContentBlock => ({ type: 'text', data });
const tex = (data: string): ContentBlock => ({ type: 'latex', data });

/**
 * These labels must match the descriptions in the lint's table word for word, because the expected
 * messages are built from them.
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
    // Findings come in the order of the lint's table (power, subscript, command, function, pi),
    // not in the order of the sentence, and each pattern reports its first match only. In the sine
    // series ")^3" is therefore expected before "b_n", though it stands later. A match takes just
    // one character before the sign, so "NPSH_A" is quoted as "H_A".
    expect(blockProblems(text(data))).toEqual(
      found.map(([what, seen]) => `text holds ${what} ("${seen}"): write the formula as TeX`),
    );
  });

  it.each([
    // Unicode formulas are a rule of their own, below.
    'The flow is turbulent, Re = VD/ν ≈ 3.8 × 10⁵, so f = 0.02 is reasonable.',
    'The energy line falls at the friction slope fV²/(2gD) = 0.044 m per metre.',
    'Water (ν = 1.0 × 10⁻⁶ m²/s) flows through a spillway pipe.',
    'plotted as ln V against t, the points lie close to a straight line',
    'The mean 28-day strength was 2.1 N/mm² (Musa, 2019) [2].',
  ])('%j passes', (data) => {
    // "ln V" passes because the function pattern needs a bracket after the name, as in "ln[".
    expect(blockProblems(text(data))).toEqual([]);
  });

  it('leaves the same notation alone in TeX blocks, where MathJax typesets it', () => {
    // The delimiter rules for TeX still run here, so each sample must close every "\(" it opens.
    expect(
      blockProblems(tex('Friction: \\(h_f = f\\,\\dfrac{L}{D}\\,\\dfrac{V^2}{2g}\\)')),
    ).toEqual([]);
    expect(blockProblems(tex('\\(b_n = \\dfrac{32}{(n\\pi)^3}\\) for odd \\(n\\)'))).toEqual([]);
  });
});

describe('the width rule measures a formula page at its frame on a 360-unit phone', () => {
  it('lays both pages out 980 pixels wide and zooms them to their frames', () => {
    // The frames are 360 − 100 = 260 and 360 − 2 × (16 + 14 + 2 + 10) = 276 units. Scales are
    // written as quotients because toEqual compares numbers exactly.
    expect(formulaPageGeometry(360)).toEqual({
      question: { frameWidth: 260, pageWidth: 980, scale: 260 / 980, marginLeft: 0 },
      answer: { frameWidth: 276, pageWidth: 980, scale: 276 / 980, marginLeft: 8 },
    });
  });

  it('lays a page out as wide as its frame once the frame is wider than 980', () => {
    const { question, answer } = formulaPageGeometry(1200);
    // Here 1200 − 100 = 1100 exceeds 980, so the frame's own width becomes the page width and
    // nothing is zoomed.
    expect(question).toMatchObject({ frameWidth: 1100, pageWidth: 1100, scale: 1 });
    expect(answer).toMatchObject({ frameWidth: 1116, pageWidth: 1116, scale: 1 });
  });

  const phone = formulaPageGeometry(360).answer;
  const wide = formulaPageGeometry(1200).question;
  // The right edge is rounded before it is compared: 980.4 becomes 980 and fits, 980.6 becomes 981
  // and does not. The last row's 1000 px would overflow the phone's page but fits the 1100-px one.
  it.each<[string, number, PageGeometry, boolean]>([
    ['content ending at the page edge', 980, phone, true],
    ['a fraction of a pixel past the edge', 980.4, phone, true],
    ['a pixel past the edge', 980.6, phone, false],
    ['a long answer formula', 1151, phone, false],
    ['the same formula on a wider page', 1000, wide, true],
  ])('%s at %d px', (_what, right, geometry, fits) => {
    // Only the right edge decides the result; the widest formula merely appears in the message,
    // and the bottom is not read.
    const problem = widthProblem({ right, widestFormula: right - 8, bottom: 100 }, geometry);
    expect(problem === undefined).toBe(fits);
  });

  it('names how far the content reaches, its page and its widest formula', () => {
    expect(widthProblem({ right: 1151.3, widestFormula: 1143.2, bottom: 100 }, phone)).toBe(
      'typeset content reaches 1151 px of its 980-px page (widest formula 1143 px; the 276-unit frame shows 980 px)',
    );
  });

  it('quotes the first characters of a block on one line', () => {
    // Each run of white space becomes one blank before the length is checked.
    expect(excerpt('a\n  b', 70)).toBe('a b');
    // The ellipsis counts towards the limit, so nine characters are kept out of ten.
    expect(excerpt('x'.repeat(80), 10)).toBe(`${'x'.repeat(9)}…`);
  });
});

describe('the height rule', () => {
  // The height rule reads only the bottom edge; the two widths just complete the type.
  const tall = (bottom: number) => ({ right: 900, widestFormula: 800, bottom });
  // The limit itself passes: 20rem at 16 px is 320. Answer pages pass at any height.
  it.each<[string, number, 'question' | 'answer', boolean]>([
    ['a question page ending at its 20rem', 320, 'question', true],
    ['a question page whose last line is cut', 327, 'question', false],
    ['a tall answer page, which scrolls', 470, 'answer', true],
  ])('%s', (_what, bottom, variant, fits) => {
    expect(heightProblem(tall(bottom), variant) === undefined).toBe(fits);
  });

  it('knows how much of each page its 95-unit view shows at once on the phone', () => {
    const phone = formulaPageGeometry(360);
    // The question page's fixed height wins over the zoom: 95 units at 260/980 would have room for
    // about 358 px.
    expect(visibleHeight(phone.question, 'question')).toBe(320);
    // 95 units at 276/980 units per pixel.
    expect(visibleHeight(phone.answer, 'answer')).toBe(337);
  });
});

describe('the bank lint finds formulas written in Unicode in text blocks', () => {
  // The labels stand in the order in which the Unicode rules run, which is also the order the
  // expected findings must follow.
  const VALUE = 'a symbol given a value with "="';
  const CALCULATION = 'a calculation with "="';
  const POWERED = 'a power or a subscript on a symbol';
  const FRACTION = 'a fraction of symbols';
  const OPERATOR = 'symbols joined by an operator';
  const PRODUCT = 'a product of symbols';

  // Passages of this kind stood in the bank as plain text.
  it.each<[string, [string, string][]]>([
    [
      'Data: D = 0.150 m for all pipes; total pipe length 8 + 52 = 60 m; η = 0.78.',
      [
        [VALUE, 'D = 0'],
        [CALCULATION, '8 + 52 = 6'],
      ],
    ],
    [
      'The energy line falls at the friction slope fV²/(2gD) = 0.044 m per metre.',
      [
        [POWERED, 'fV²'],
        [FRACTION, 'fV²/(2gD'],
      ],
    ],
    ['the height of G above the keel is then KM − GM', [[OPERATOR, 'KM − GM']]],
    [
      'The flow is turbulent, Re = VD/ν ≈ 3.8 × 10⁵, so f = 0.02 is reasonable.',
      [
        [VALUE, 'Re = V'],
        [FRACTION, 'VD/ν'],
      ],
    ],
    ['Water (ν = 1.0 × 10⁻⁶ m²/s) flows through a spillway pipe.', [[VALUE, 'ν = 1']]],
    ['measure the bore very accurately, as μ depends on D⁴', [[POWERED, 'D⁴']]],
    ['Dynamic viscosity μ: M L⁻¹ T⁻¹', [[POWERED, 'L⁻¹']]],
    ['a velocity x₁ at the inlet', [[POWERED, 'x₁']]],
    ['On a plot of τ against du/dy it gives a straight line', [[FRACTION, 'du/dy']]],
    ['The momentum flux ρQV assumes a uniform velocity', [[PRODUCT, 'ρQ']]],
    ['at 90° − 60°/2 = 60° to the inlet axis', [[CALCULATION, '90° − 60°/2 = 6']]],
    [
      'Simple payback = capital cost ÷ annual saving = 62 ÷ 14 ≈ 4.4 years.',
      [[CALCULATION, '62 ÷ 14 ≈ 4']],
    ],
  ])('%j', (data, found) => {
    // Each rule stops at its first hit, so "η = 0.78" goes unlisted after "D = 0". The calculation
    // pattern ends at the first digit after the sign, hence "8 + 52 = 6". "L⁻¹" is reported
    // although L is in the unit list, because the power rule excepts that letter.
    expect(unicodeMathsProblems(text(data))).toEqual(
      found.map(([what, seen]) => `text holds ${what} ("${seen}"): write the formula as TeX`),
    );
  });

  it.each([
    // Units with a power, powers of ten and words joined by a slash are prose.
    'The volume is increasing at about 36.1 cm³/s.',
    'The mean 28-day strength was 2.1 N/mm² (Musa, 2019) [2].',
    'the volume increases by 48 mm³ at 3 m/s² and 1,500 m³/h',
    'close to the handbook value (about 4.3 × 10⁻³ per °C at 0 °C)',
    'in poise (1 P = 0.1 Pa·s), or in stokes (1 St = 10⁻⁴ m²/s)',
    'a pass/fail test of the letter/memo, to Sir/Madam',
    'the pressure difference Δp between two tappings, grains of 75 μm',
    'the viscosity μ and the density ρ of the fluid; the mean angle θ',
    '("due to the fact that" = "because"; "at this moment in time" = "now")',
    'a T-section beam, a V-notch weir, a 1 : 25 scale model',
  ])('%j passes', (data) => {
    // "1 P = 0.1" passes because a symbol may not follow a digit and a blank, and "pass/fail"
    // because each side of a fraction has at most two letters.
    expect(unicodeMathsProblems(text(data))).toEqual([]);
  });

  it('leaves TeX blocks to MathJax', () => {
    // The value given to ν stands outside the delimiters and would be reported in a text block;
    // here the function returns before any pattern runs.
    expect(unicodeMathsProblems(tex('Take \\(E = 200\\ \\text{GPa}\\) and ν = 0.3.'))).toEqual([]);
  });
});

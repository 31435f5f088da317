/*
 * Checks that the bank's text and a student's search text come down to the same terms, since a
 * search rests on both readings agreeing. Bank strings go through indexTerms and typed strings
 * through queryTerms, and the results are compared as whole terms, with no allowance for prefixes
 * or typos that could hide a difference. The display reading of readableTex is held to exact text
 * instead. The last tests feed in very long input.
 */
import { MAX_QUERY_LENGTH, indexTerms, queryTerms, readableTex } from './normalize';

describe('TeX and text as a student types them', () => {
  // For "sigma_max" the bank side keeps "sigmamax", "sigma" and "max", while the typed side gives
  // only the joined "sigmamax". That is why the whole name, the sign and the index each find the
  // formula.
  it.each([
    // [what the bank holds, a search text, whether the search's words are all among the bank's]
    [String.raw`\(\frac{dV}{dt} = kV\)`, 'dV/dt', true],
    [String.raw`\(\frac{dV}{dt} = kV\)`, 'dv', true],
    [String.raw`\(\dfrac{\partial u}{\partial x}\)`, 'partial u / partial x', true],
    [String.raw`\(\sigma_{max} = \frac{My}{I}\)`, 'sigma', true],
    [String.raw`\(\sigma_{max} = \frac{My}{I}\)`, 'sigma_max', true],
    [String.raw`\(\sigma_{max} = \frac{My}{I}\)`, 'max', true],
    [String.raw`\(h_f = f \frac{L}{D}\frac{V^2}{2g}\)`, 'hf', true],
    [String.raw`\(h_f = f \frac{L}{D}\frac{V^2}{2g}\)`, 'h_f', true],
    [String.raw`\(h_{f}\)`, 'H_F', true],
    [String.raw`\(\tau = \mu \frac{du}{dy}\)`, 'tau mu', true],
    [String.raw`\(\mathrm{Re} = \frac{\rho V D}{\mu}\)`, 'rho', true],
    [String.raw`\(\mathrm{Re} = \frac{\rho V D}{\mu}\)`, 're', true],
    [String.raw`\[\begin{aligned} x &= 1 \\ y &= 2 \end{aligned}\]`, 'aligned', false],
    [String.raw`\(\left( a + b \right)\)`, 'left', false],
    ['Mohr’s circle for plane stress', "mohr's circle", true],
    ['Mohr’s circle for plane stress', 'MOHR', true],
    ['don’t round', 'dont', true],
    ['Poiseuille flow', 'poiseuillé', true],
    ['Poiseuillé flow', 'POISEUILLE', true],
    ['area in m²', 'm2', true],
    ['circle stress plane', 'plane stress circle', true],
    // Signs as typed find what their names find, and the reverse.
    [String.raw`\(\sigma_x = \frac{P}{A}\)`, 'σ', true],
    [String.raw`\(\sigma_x = \frac{P}{A}\)`, 'σ_x', true],
    ['the normal stress σ on the plane', 'sigma', true],
    [String.raw`\(\tau_{max}\)`, 'τ', true],
    [String.raw`\(\theta = 30^\circ\)`, 'θ', true],
    [String.raw`\(\omega = 2\pi N/60\)`, 'ω', true],
    [String.raw`\(\Delta p = \rho g h\)`, 'Δp', true],
    [String.raw`\(\Delta p = \rho g h\)`, 'delta', true],
    [String.raw`\(\frac{\partial u}{\partial x}\)`, '∂u/∂x', true],
    [String.raw`\(\int_0^1 x\,dx\)`, '∫', true],
    ['a shaft turning at ω rad/s', 'omega', true],
  ])('%s  ←  “%s”: %s', (bank, typed, found) => {
    const held = new Set(indexTerms(bank));
    const wanted = queryTerms(typed);
    // With no words at all, the check below would count as found whatever the bank holds.
    expect(wanted.length).toBeGreaterThan(0);
    expect(wanted.every((t) => held.has(t))).toBe(found);
  });

  // A term needs at least two characters and may be neither a stop word nor all digits, so "9.81
  // m/s" splits into 9, 81, m and s and nothing is left.
  it.each([
    ['   ', []],
    ['', []],
    ['the of and', []],
    ['9.81 m/s', []],
    ['  Laplace   Transform ', ['laplace', 'transform']],
    ['dV/dt', ['dv', 'dt']],
  ])('the search text “%s” gives the words %j', (typed, words) => {
    expect(queryTerms(typed)).toEqual(words);
  });

  it('reads TeX for display without braces, keeping subscripts and case', () => {
    expect(
      readableTex(
        String.raw`The head loss \(h_{f} = \frac{fLV^2}{2gD}\) in \(\mathrm{m}\)`,
        'display',
      ),
    ).toBe('The head loss h_f = fLV^2/2gD in m');
  });

  // In the nested fraction the inner one becomes a/b on the first pass. On the next pass that text
  // is no single term, so it gets brackets, giving (a/b)/c.
  it.each([
    [String.raw`(i) \(\ \ e^{-2t}\cos 3t\)`, '(i) e^-2t cos 3t'],
    [String.raw`Find \(\mathcal{L}^{-1}\) of it`, 'Find L^-1 of it'],
    [String.raw`\(R = 10\ \Omega\)`, 'R = 10 Ω'],
    [String.raw`\(0 \le t \lt 2\pi\)`, '0 ≤ t < 2 π'],
    [String.raw`\(\partial\phi + \{x\}\)`, '∂ φ + x'],
    // A fraction of sums keeps its brackets; powers and indices stay attached.
    [
      String.raw`Find \(\mathcal{L}^{-1}\left\{\frac{2s+7}{s^2+4s+13}\right\}\)`,
      'Find L^-1 (2s+7)/(s^2+4s+13)',
    ],
    [String.raw`\(x^{n+1} - x^{2n}\)`, 'x^(n+1) - x^2n'],
    [String.raw`\(\frac{\rho V D}{\mu}\)`, '(ρ V D)/μ'],
    [String.raw`\(\frac{\frac{a}{b}}{c}\)`, '(a/b)/c'],
    [String.raw`\(\frac{dV}{dt}\)`, 'dV/dt'],
  ])('shows %s in a snippet as “%s”', (tex, shown) => {
    expect(readableTex(tex, 'display')).toBe(shown);
  });

  // The blank before the pi command matters: for the index a command becomes its bare name with no
  // space added, so without the blank the term would be "2pi".
  it('keeps the names of signs for the index, as a student types them', () => {
    expect(indexTerms(String.raw`\(0 \le t \lt 2 \pi\), \(R = 10\ \Omega\)`)).toEqual(
      expect.arrayContaining(['le', 'lt', 'pi', 'omega']),
    );
  });

  it('reads no more of a search text than a search needs', () => {
    const pasted = `${'a'.repeat(40_000)} bernoulli`;
    expect(queryTerms(pasted)).toEqual(['a'.repeat(MAX_QUERY_LENGTH)]);
    // The ten characters of "bernoulli " leave 190 of the 200 for the second word.
    expect(queryTerms(`bernoulli ${'b'.repeat(40_000)}`)).toEqual([
      'bernoulli',
      'b'.repeat(MAX_QUERY_LENGTH - 'bernoulli '.length),
    ]);
  });

  it('reads a long word of the bank whole, with its scripts', () => {
    const word = 'x'.repeat(50_000);
    // The joined form comes before its base; the "1" alone is dropped as too short.
    expect(indexTerms(`${word}_1`)).toEqual([`${word}1`, word]);
  });
});

/*
 * Checks, as pairs of address and expected result, which characters `toWireAddress`
 * percent-encodes and which it leaves alone. Escapes already present must not be encoded twice:
 * `%20` stays `%20` and does not become `%2520`.
 */
import { toWireAddress } from './addresses';

describe('toWireAddress', () => {
  it.each([
    [
      'blanks and a no-break space are encoded',
      'https://h.example/korvaniPro/pdf/ENG307 Lecture 1\u00a0.pdf',
      'https://h.example/korvaniPro/pdf/ENG307%20Lecture%201%C2%A0.pdf',
    ],
    [
      'brackets, "&" and "-" stay',
      'https://h.example/pdf/Part (A) & B-1.pdf',
      'https://h.example/pdf/Part%20(A)%20&%20B-1.pdf',
    ],
    [
      'an existing escape stays as written',
      'https://h.example/pdf/a%20b.pdf',
      'https://h.example/pdf/a%20b.pdf',
    ],
    [
      'letters outside the BMP become their UTF-8 bytes',
      'https://h.example/pdf/\u{1d70b}.pdf',
      'https://h.example/pdf/%F0%9D%9C%8B.pdf',
    ],
    [
      'characters a URL cannot hold raw are encoded',
      'https://h.example/pdf/a"b<c>|.pdf',
      'https://h.example/pdf/a%22b%3Cc%3E%7C.pdf',
    ],
  ])('%s', (_case, address, wire) => {
    expect(toWireAddress(address)).toBe(wire);
  });

  // Here the expected value comes from the platform's URL parser: blanks become `%20`, the
  // no-break space `%C2%A0` and é `%C3%A9`, while the parentheses stay.
  it('agrees with the URL parser for the catalog’s kinds of names', () => {
    const address = 'https://h.example/korvaniPro/pdf/Lecture 3 (Part A)\u00a0é.pdf';
    expect(toWireAddress(address)).toBe(new URL(address).href);
  });
});

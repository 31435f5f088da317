/*
 * Checks the escaping of catalog addresses from three sides: a table of single cases with their
 * exact wire form, two general properties of the rule, and the addresses that the video and note
 * catalogs hold. The catalog part goes there and back: an address is escaped, parsed as a URL, and
 * its last path segment decoded, which must give the file name again. Its list is built while the
 * describe body runs, before any test does, so an error in building it fails the whole suite.
 */
import { NoteCatalog } from '@/content/notes';
import { noteDocumentAddress } from '@/content/content-address';
import { VideoCatalog } from '@/content/videos';

import { wireAddress } from './wire-address';

const H = 'https://h.example';

describe('wireAddress', () => {
  // Each row is a title, the address and its exact wire form. A no-break space is two bytes in
  // UTF-8 and gives two escapes. The letter outside the BMP gives four, which needs the pattern's
  // "u" flag: without it the two surrogate halves would match separately and each become
  // "%EF%BF%BD".
  it.each([
    [
      'a plain address',
      `${H}/korvaniPro/video/ENG307_L01.mp4`,
      `${H}/korvaniPro/video/ENG307_L01.mp4`,
    ],
    [
      'blanks and a no-break space',
      `${H}/korvaniPro/video/ENG305 Mohr Circle of Stress.mp4\u00a0`,
      `${H}/korvaniPro/video/ENG305%20Mohr%20Circle%20of%20Stress.mp4%C2%A0`,
    ],
    [
      'brackets, "&", "+" and "\'" stay',
      `${H}/pdf/Part (A) & B+C's-1.pdf`,
      `${H}/pdf/Part%20(A)%20&%20B+C's-1.pdf`,
    ],
    ['a lone "%"', `${H}/v/100%.mp4`, `${H}/v/100%25.mp4`],
    ['a "%" with one hex digit after it', `${H}/v/5%a.mp4`, `${H}/v/5%25a.mp4`],
    [
      'an escape already there stays as written',
      `${H}/pdf/a%20b%3fc.pdf`,
      `${H}/pdf/a%20b%3fc.pdf`,
    ],
    ['non-ASCII, as UTF-8', `${H}/v/½ θ é.mp4`, `${H}/v/%C2%BD%20%CE%B8%20%C3%A9.mp4`],
    ['a letter outside the BMP', `${H}/pdf/\u{1d70b}.pdf`, `${H}/pdf/%F0%9D%9C%8B.pdf`],
    ['an unpaired surrogate', `${H}/pdf/a\ud800.pdf`, `${H}/pdf/a%EF%BF%BD.pdf`],
    ['"#" is part of the name', `${H}/pdf/Lecture #3.pdf`, `${H}/pdf/Lecture%20%233.pdf`],
    ['"?" is part of the name', `${H}/pdf/Why? Part 2.pdf`, `${H}/pdf/Why%3F%20Part%202.pdf`],
    [
      'characters a path cannot hold raw',
      `${H}/pdf/a"b<c>|^{}\`\\.pdf`,
      `${H}/pdf/a%22b%3Cc%3E%7C%5E%7B%7D%60%5C.pdf`,
    ],
    ['control characters', `${H}/pdf/a\tb\n.pdf`, `${H}/pdf/a%09b%0A.pdf`],
    ['the origin is left as written', 'HTTP://127.0.0.1:8080/a b', 'HTTP://127.0.0.1:8080/a%20b'],
    ['an origin alone', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    [
      'a file on the device',
      'file:///data/videos/7- a b ½#?.mp4',
      'file:///data/videos/7- a b ½#?.mp4',
    ],
    ['a blob', 'blob:http://h/1234', 'blob:http://h/1234'],
  ])('%s', (_case, address, wire) => {
    // The comparison is by exact text, so the case of hex digits counts: an escape already there
    // keeps its "%3f", while a new one is written "%3F".
    expect(wireAddress(address)).toBe(wire);
  });

  it('is the same when applied twice', () => {
    for (const address of ['http://h/a b%/½#?%41.pdf', 'http://h/100%25', 'http://h/%zz']) {
      expect(wireAddress(wireAddress(address))).toBe(wireAddress(address));
    }
  });

  it('agrees with the URL parser where the parser escapes', () => {
    // Holds only characters that both sides treat alike. A "#" or "?" would break the agreement,
    // as the parser reads them as the start of a fragment or query.
    const address = `${H}/korvaniPro/pdf/Lecture 3 (Part A)\u00a0é<>".pdf`;
    expect(wireAddress(address)).toBe(new URL(address).href);
  });

  // The content server takes the path as bytes, decodes every escape and
  // looks the file up under the name that gives; a query or fragment would
  // be cut off. So each catalog address, on the wire, must be printable
  // ASCII, hold no query or fragment, and decode to the very file name the
  // catalog names.
  const catalog: [string, string][] = [
    ...VideoCatalog.map((v): [string, string] => [v.videoUrl, lastSegment(v.videoUrl)]),
    ...NoteCatalog.map((n): [string, string] => [
      noteDocumentAddress(n.pdf, H),
      lastSegment(n.pdf),
    ]),
    // Names of the kinds the catalog may come to hold.
    [`${H}/korvaniPro/pdf/a%3Fb%23c.pdf`, 'a?b#c.pdf'],
    [noteDocumentAddress('Lecture #3? 100% (½).pdf', H), 'Lecture #3? 100% (½).pdf'],
  ];
  it('takes every catalog address to the file it names', () => {
    const reached = catalog.map(([address, fileName]) => {
      const wire = wireAddress(address);
      const url = new URL(wire);
      // The path is cut at its last "/" before decoding, so an escaped slash within a name could
      // not split it.
      const name = decodeURIComponent(url.pathname.slice(url.pathname.lastIndexOf('/') + 1));
      // When a check fails, the wire text takes the name's place, so the comparison fails and its
      // output shows the address at fault.
      return [address, /^[\x21-\x7e]+$/.test(wire) && url.search + url.hash === '' ? name : wire];
    });
    expect(reached).toEqual(catalog);
  });
});

/**
 * Without a "/" the index is -1 and the slice starts at 0, so a bare note name comes back whole.
 * Nothing is decoded here, which is why the "a%3Fb%23c.pdf" entry gives its expected name by hand.
 */
function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/*
 * Checks the two address rules as pure functions over texts, with no network, no platform and no
 * state shared between rows. One table sends each address through `isContentAddress` twice, with
 * and without a page origin, because the two builds may answer differently. A second table sends
 * catalog values through `noteDocumentAddress`, which only builds or passes on an address and
 * judges nothing. The last test feeds the second function's result into the first, the order in
 * which the two fit together.
 */
import { isContentAddress, noteDocumentAddress } from './content-address';

/**
 * No port here: the URL parser drops 443 for https, so the row that writes it out still compares
 * equal.
 */
const CONTENT = 'https://content.example';
const PAGE = 'http://127.0.0.1:18080';
const IN_BROWSER = { content: CONTENT, page: PAGE };
/**
 * With `page` absent, `new URL` gets no base, so a text without a scheme throws and reaches the
 * bare-name fallback.
 */
const ON_PHONE = { content: CONTENT };
const NOTE = '/korvaniPro/pdf/ENG305_Bending_Stresses.pdf';

// Columns are name, address, browser answer, phone answer. Some refused rows would pass on origin
// alone: a `blob:` URL of the page reports the page's origin, a user name leaves the origin
// unchanged, and the parser strips the newline from "content.exa\nmple". The scheme, user-info and
// control-character checks are what refuse them.
describe('isContentAddress', () => {
  it.each([
    // The genuine places, as the catalog writes them.
    ['the content server', `${CONTENT}${NOTE}`, true, true],
    [
      'the content server, blanks and a no-break space',
      `${CONTENT}/korvaniPro/pdf/A (B)\u00a0.pdf`,
      true,
      true,
    ],
    [
      'the content server, its default port written out',
      `https://content.example:443${NOTE}`,
      true,
      true,
    ],
    ['the content server, scheme in capitals', `HTTPS://CONTENT.EXAMPLE${NOTE}`, true, true],
    ['the page origin, absolute', `${PAGE}${NOTE}`, true, false],
    ['a path on the page origin', NOTE, true, false],
    ['the catalog\u2019s bare file name', 'ENG305_Columns_and_Struts.pdf', true, true],
    ['a path whose "%2F" stays in the path', 'http:%2F%2Fother.example/x.pdf', true, false],
    // Another host, port or scheme.
    ['another host', `http://other.example${NOTE}`, false, false],
    ['another host on loopback', `http://127.0.0.2:18080${NOTE}`, false, false],
    ['another port of the page host', `http://127.0.0.1:18081${NOTE}`, false, false],
    ['another port of the content host', `https://content.example:8443${NOTE}`, false, false],
    ['plain http to the https content server', `http://content.example${NOTE}`, false, false],
    [
      'a host that only begins like the content host',
      `https://content.example.other${NOTE}`,
      false,
      false,
    ],
    [
      'the page host as a sub-domain of another',
      `http://127.0.0.1.other.example${NOTE}`,
      false,
      false,
    ],
    // User-info tricks.
    [
      'the genuine host as a user name',
      `https://content.example@other.example${NOTE}`,
      false,
      false,
    ],
    [
      'a user name on the genuine host',
      `https://other.example@content.example${NOTE}`,
      false,
      false,
    ],
    ['a user and password on the genuine host', `https://u:p@content.example${NOTE}`, false, false],
    ['an encoded "@" in the host', `https://content.example%40other.example${NOTE}`, false, false],
    // References that leave the page.
    ['protocol-relative', `//other.example${NOTE}`, false, false],
    ['protocol-relative with a blank before it', ` //other.example${NOTE}`, false, false],
    ['a scheme without slashes', `https:other.example${NOTE}`, false, false],
    ['backslashes for slashes', `https:\\\\other.example${NOTE}`, false, false],
    ['a backslash after the scheme', `https:/\\other.example${NOTE}`, false, false],
    ['a backslash in a path', '\\\\other.example\\x.pdf', false, false],
    ['a tab inside the scheme', `ht\ttps://other.example${NOTE}`, false, false],
    ['a newline inside the host', `https://content.exa\nmple${NOTE}`, false, false],
    ['an encoded host', `https://%6fther.example${NOTE}`, false, false],
    ['an encoded ":" in the host', `http://127.0.0.1%3A18081${NOTE}`, false, false],
    // Schemes that are not the web.
    ['javascript:', 'javascript:alert(1)//x.pdf', false, false],
    ['data:', 'data:application/pdf;base64,JVBERi0=', false, false],
    ['blob: of the page', `blob:${PAGE}/6c8a8f2e-6b0a-4d0f-9d55-0b0e4b0a7f11`, false, false],
    ['file:', 'file:///etc/passwd', false, false],
    ['a kept copy\u2019s location', 'opfs:/cache/ENG305_Bending_Stresses.pdf', false, false],
    ['ftp:', `ftp://content.example${NOTE}`, false, false],
    // Not an address at all.
    ['empty', '', true, false],
    ['a bare ".."', '..', true, false],
  ])('%s: %j (browser %s, phone %s)', (_name, address, inBrowser, onPhone) => {
    // The base is the page's root, so both "" and ".." resolve to that root and pass.
    expect(isContentAddress(address, IN_BROWSER)).toBe(inBrowser);
    // Here "" fails because a bare name needs at least one character, and ".." because it is
    // excluded explicitly.
    expect(isContentAddress(address, ON_PHONE)).toBe(onPhone);
  });

  it('takes the content origin as built, with or without a path, and refuses all when it is unusable', () => {
    expect(isContentAddress(`${CONTENT}${NOTE}`, { content: `${CONTENT}/` })).toBe(true);
    // `originOf` catches the parse error and adds nothing, so the allowed set is empty and even a
    // well-formed address is refused.
    expect(isContentAddress(`${CONTENT}${NOTE}`, { content: 'not an origin' })).toBe(false);
    // This one parses, but `originOf` accepts only http and https.
    expect(isContentAddress(`${CONTENT}${NOTE}`, { content: 'file:///data' })).toBe(false);
  });
});

// Only a bare name without outer blanks is rewritten, and only "?" and "#" are encoded:
// "a?b#c.pdf" ends in "a%3Fb%23c.pdf".
describe('noteDocumentAddress', () => {
  it.each([
    [
      'the catalog\u2019s bare file name',
      'ENG305_Columns_and_Struts.pdf',
      `${CONTENT}/korvaniPro/pdf/ENG305_Columns_and_Struts.pdf`,
    ],
    [
      'a bare name with blanks, kept as written',
      'A (B)\u00a0.pdf',
      `${CONTENT}/korvaniPro/pdf/A (B)\u00a0.pdf`,
    ],
    [
      'a bare name holding "?" and "#", which stay in the name',
      'a?b#c.pdf',
      `${CONTENT}/korvaniPro/pdf/a%3Fb%23c.pdf`,
    ],
    ['a full address on the content server', `${CONTENT}${NOTE}`, `${CONTENT}${NOTE}`],
    [
      'another host, left for the origin check to refuse',
      `http://other.example${NOTE}`,
      `http://other.example${NOTE}`,
    ],
    ['a path, left as it is', NOTE, NOTE],
    ['protocol-relative, left as it is', `//other.example${NOTE}`, `//other.example${NOTE}`],
    [
      'a scheme without slashes, left as it is',
      'https:other.example/x.pdf',
      'https:other.example/x.pdf',
    ],
    ['a backslash path, left as it is', '\\\\other.example\\x.pdf', '\\\\other.example\\x.pdf'],
    ['a blank before a name, left as it is', ' x.pdf', ' x.pdf'],
    ['empty', '', ''],
    ['..', '..', '..'],
  ])('%s: %j', (_name, pdf, expected) => {
    expect(noteDocumentAddress(pdf, CONTENT)).toBe(expected);
    // Trailing slashes are cut before the folder is joined, so both spellings of the origin give
    // one address without a doubled slash.
    expect(noteDocumentAddress(pdf, `${CONTENT}/`)).toBe(expected);
  });

  it('what it resolves lies on the content server on both builds', () => {
    const resolved = noteDocumentAddress('ENG305_Columns_and_Struts.pdf', CONTENT);
    expect(isContentAddress(resolved, IN_BROWSER)).toBe(true);
    // The resolved address has a scheme, so it passes on its origin rather than through the
    // bare-name exception.
    expect(isContentAddress(resolved, ON_PHONE)).toBe(true);
  });
});

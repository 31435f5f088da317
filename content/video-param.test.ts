/*
 * Pins the text form of the `video` route parameter and the way it is read back. The encoder is
 * compared with JSON written by hand and with `percentEncode`, a second encoder that shares no
 * code with the module, so a slip in one shows as a difference from the other. The decoder is then
 * fed encoder output, entries with an extra member, and malformed text for each reason it can
 * give. Nearly all cases derive from `sample` by spreading it and changing one field, so a failure
 * points at that field.
 */
import { VideoCatalog } from './catalog';
import type { VideoEntry } from './types';
import { decodeVideoParam, encodeVideoParam } from './video-param';

/** The encoding written out byte by byte, independently of the module. */
function percentEncode(text: string): string {
  let out = '';
  // Iterating a string yields whole code points, so a pair such as 😀 reaches the encoder in one
  // piece and gives its four UTF-8 bytes. Stepping by index would hand over lone halves, which
  // TextEncoder replaces with U+FFFD.
  for (const char of text) {
    if (/^[A-Za-z0-9\-_.!~*'()]$/.test(char)) {
      out += char;
    } else {
      for (const byte of new TextEncoder().encode(char)) {
        // Each UTF-8 byte becomes its own escape: ½ is the bytes C2 BD and gives "%C2%BD". The
        // padding matters for bytes below 16, where a newline must give "%0A" and not "%A".
        out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
      }
    }
  }
  return out;
}

/**
 * The title gathers what an encoder could spoil: blanks at both ends, a double blank, quotes, "&",
 * "=" and characters outside ASCII. Keep the id at 7, since a regular expression and a text
 * replacement below look for `"id":7` literally. Keep "%" out of all fields, because the last test
 * decodes this entry without escaping it first.
 */
const sample: VideoEntry = {
  id: 7,
  title: ' ½ √(a^2 - x^2) & θ⁄2 = Bernoulli’s  "head" ',
  duration: '9min 0sec',
  videoUrl: 'http://127.0.0.1:8080/korvaniPro/video/Flow & Loss 1.mp4',
  image: '../assets/images/CourseImage.png',
};

describe('encodeVideoParam', () => {
  it('is the compact JSON of the five fields in stored order, percent-encoded', () => {
    // Typed out rather than built with `JSON.stringify`, so that member order, the lack of blanks
    // between members and the escaped quotes are fixed by this literal and not by the call under
    // test.
    const json =
      '{"id":7,"title":" ½ √(a^2 - x^2) & θ⁄2 = Bernoulli’s  \\"head\\" ",' +
      '"duration":"9min 0sec",' +
      '"videoUrl":"http://127.0.0.1:8080/korvaniPro/video/Flow & Loss 1.mp4",' +
      '"image":"../assets/images/CourseImage.png"}';
    expect(encodeVideoParam(sample)).toBe(percentEncode(json));
  });

  it('keeps the stored member order whatever order the object was built in', () => {
    // The members stand in reverse order, so stringifying the object as it is would start with
    // `image`.
    const shuffled = {
      image: sample.image,
      videoUrl: sample.videoUrl,
      duration: sample.duration,
      title: sample.title,
      id: sample.id,
    };
    expect(encodeVideoParam(shuffled)).toBe(encodeVideoParam(sample));
    // Equality alone would also hold if both texts shared a wrong order; this checks that `id` and
    // then `title` really come first.
    expect(decodeURIComponent(encodeVideoParam(shuffled))).toMatch(/^\{"id":7,"title":/);
  });

  it("leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) unescaped, with upper-case escapes", () => {
    let everyAscii = '';
    // Covers codes 1 to 127, control characters included. JSON first turns a newline into a
    // backslash and "n", so the percent-encoding meets the backslash and not the raw control
    // character.
    for (let code = 1; code < 128; code++) everyAscii += String.fromCharCode(code);
    const encoded = encodeVideoParam({ ...sample, title: everyAscii + '½é😀' });
    expect(encoded).toBe(percentEncode(JSON.stringify({ ...sample, title: everyAscii + '½é😀' })));
    // Looks only at the two digits after each "%": the optional class catches a lower-case second
    // digit as in "%5c", and skipping it catches a lower-case first digit as in "%c2". Letters
    // after a complete escape, such as the "b" in "%5Cb", are not matched.
    expect(encoded).not.toMatch(/%[0-9A-F]?[a-f]/);
  });

  it('does not throw on a title holding a lone surrogate', () => {
    const odd = { ...sample, title: 'x\ud800y' };
    const decoded = decodeVideoParam(encodeVideoParam(odd));
    expect(decoded).toEqual({ ok: true, entry: odd });
  });
});

describe('decodeVideoParam', () => {
  it('gives back every catalog video unchanged, the non-ASCII titles included', () => {
    const nonAscii = VideoCatalog.filter((v) => /[^\x00-\x7f]/.test(v.title));
    // Guards against a hollow pass: without titles outside ASCII, the loop below would still
    // succeed but prove nothing about them. The rows in content/videos.ts reach the bound exactly,
    // with videos 18, 20 and 39, so retyping one of those titles in ASCII fails here.
    expect(nonAscii.length).toBeGreaterThanOrEqual(3);
    for (const video of VideoCatalog) {
      expect(decodeVideoParam(encodeVideoParam(video))).toEqual({ ok: true, entry: video });
    }
  });

  it('keeps only the five fields of an entry that carries more', () => {
    const text = encodeURIComponent(JSON.stringify({ ...sample, extra: true }));
    // `toEqual` would report a leftover `extra: true`, so the match shows that the decoder builds
    // a new entry instead of passing the parsed object on.
    expect(decodeVideoParam(text)).toEqual({ ok: true, entry: sample });
  });

  const valid = JSON.stringify(sample);
  // Rows follow the decoder's stages: absent, unescaping, parsing, shape. A row must get through
  // the earlier stages to reach the reason it names. Cutting one character off the encoded text
  // leaves "%7" at the end, and "%C3%28" has valid hex but no valid UTF-8 continuation byte.
  // Fields set to undefined are left out by `JSON.stringify`, which makes them missing. The id
  // 1e300 is put in by text replacement; it parses to a finite whole number, and only the
  // safe-integer check refuses it.
  it.each([
    ['no parameter', undefined, 'missing'],
    ['a lone percent sign', '%', 'bad-escape'],
    ['an escape with one digit', encodeURIComponent(valid).slice(0, -1), 'bad-escape'],
    ['a non-hex escape', '%7B%zz%7D', 'bad-escape'],
    ['escapes that are not UTF-8', '%C3%28', 'bad-escape'],
    ['an empty text', '', 'bad-json'],
    ['text that is not JSON', 'hello', 'bad-json'],
    ['truncated JSON', encodeURIComponent(valid.slice(0, 20)), 'bad-json'],
    ['JSON null', 'null', 'bad-shape'],
    ['a JSON array', encodeURIComponent('[7]'), 'bad-shape'],
    ['a JSON string', encodeURIComponent('"video"'), 'bad-shape'],
    [
      'an id written as text',
      encodeURIComponent(JSON.stringify({ ...sample, id: '7' })),
      'bad-shape',
    ],
    ['a fractional id', encodeURIComponent(JSON.stringify({ ...sample, id: 7.5 })), 'bad-shape'],
    ['a negative id', encodeURIComponent(JSON.stringify({ ...sample, id: -1 })), 'bad-shape'],
    [
      'an id too large to be exact',
      encodeURIComponent(valid.replace('"id":7', '"id":1e300')),
      'bad-shape',
    ],
    [
      'a missing title',
      encodeURIComponent(JSON.stringify({ ...sample, title: undefined })),
      'bad-shape',
    ],
    [
      'a numeric duration',
      encodeURIComponent(JSON.stringify({ ...sample, duration: 90 })),
      'bad-shape',
    ],
    [
      'a null address',
      encodeURIComponent(JSON.stringify({ ...sample, videoUrl: null })),
      'bad-shape',
    ],
    [
      'a missing image',
      encodeURIComponent(JSON.stringify({ ...sample, image: undefined })),
      'bad-shape',
    ],
  ])('refuses %s', (_name, text, reason) => {
    expect(decodeVideoParam(text)).toEqual({ ok: false, reason });
  });

  it('reads JSON that was not percent-encoded at all when it holds no "%"', () => {
    // A hand-typed address may carry the raw JSON; decoding leaves it as is.
    expect(decodeVideoParam(valid)).toEqual({ ok: true, entry: sample });
  });
});

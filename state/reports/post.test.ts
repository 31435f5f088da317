/*
 * Pins the review body down to its characters and bytes, and with it the reasons offered and the
 * app's name, by comparing what `reviewBody` and the two constants give with literals written out
 * in the tests.
 */
import { APP_FULL_NAME, REVIEW_OPTIONS, reviewBody } from './post';

describe('the review body', () => {
  it('is compact JSON in member order, with U+2019 and U+00A0 written as themselves in UTF-8', () => {
    const body = reviewBody(186, 'There\u2019s an error in the question');
    expect(body).toBe(
      '{"question_id":186,"review":"There\u2019s an error in the question","app_id":1,"app_full_name":"KorvaniPro Enginerring\u00a03\u00a0BRAX"}',
    );
    // Encoding the string shows what goes on the wire: had the JSON held an escape for U+2019, it
    // would be six ASCII characters, and the bytes e2 80 99 would be missing.
    const bytes = Buffer.from(new TextEncoder().encode(body));
    expect(bytes.includes(Buffer.from([0xe2, 0x80, 0x99]))).toBe(true); // ’
    expect(bytes.includes(Buffer.from('Enginerring\u00a03\u00a0BRAX', 'utf8'))).toBe(true);
    expect(bytes.includes(Buffer.from([0xc2, 0xa0, 0x33, 0xc2, 0xa0]))).toBe(true); // NBSP 3 NBSP
  });

  it('sends null when no reason was chosen', () => {
    expect(JSON.parse(reviewBody(5, null))).toEqual({
      question_id: 5,
      review: null,
      app_id: 1,
      app_full_name: 'KorvaniPro Enginerring\u00a03\u00a0BRAX',
    });
  });

  it('offers the three reasons exactly, and names the app with an ordinary blank, then two no-break spaces', () => {
    expect(REVIEW_OPTIONS).toEqual([
      'Incorrect Question',
      'There’s an error in the question',
      'Incorrect Answer',
    ]);
    expect(
      [...APP_FULL_NAME]
        .map((c) => c.codePointAt(0)!.toString(16))
        .filter((c) => c === '20' || c === 'a0'),
    ).toEqual(['20', 'a0', 'a0']);
  });
});

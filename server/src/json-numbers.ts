/**
 * Numbers of a JSON text that do not survive being read: "12345678901234567890"
 * is read as 12345678901234567000, "1.0000000000000001" as 1. A review whose
 * numbers would be stored as other values than the ones posted is refused
 * rather than kept with a number nobody sent.
 *
 * A number survives when the shortest decimal of the value it is read as
 * (what JavaScript prints, and what a reader of the stored value sees) is the
 * same decimal number as the one written: "0.1", "1.50" and "1e3" survive.
 */

/** Each number token of a JSON text, as written (strings are skipped). One pass. */
function* numberTokens(text: string): Generator<string> {
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"') {
      i++;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      i++;
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      const start = i;
      i++;
      while (i < text.length && /[0-9.eE+-]/.test(text[i]!)) i++;
      yield text.slice(start, i);
    } else {
      i++;
    }
  }
}

/**
 * A decimal number in one form per value: its significant digits and where
 * the point stands ("-12.50" and "-1.25e1" both give "-125@2"); "0" for zero
 * of either sign; `undefined` for a text that is not a decimal number.
 */
function canonical(text: string): string | undefined {
  // Each part ends at a character the next cannot start with: one pass.
  const m = /^(-?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!m) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = m;
  if (whole === '' && fraction === '') return undefined;
  const digits = whole + fraction;
  let first = 0;
  while (digits[first] === '0') first++;
  let end = digits.length;
  while (end > first && digits[end - 1] === '0') end--;
  if (first === end) return '0';
  const point = whole.length + Number(exponent) - first;
  return `${sign}${digits.slice(first, end)}@${point}`;
}

/** The first number of a JSON text that is read as another value than written, if any. */
export function firstInexactNumber(text: string): string | undefined {
  for (const token of numberTokens(text)) {
    const value = Number(token);
    const read = Number.isFinite(value) ? canonical(String(value)) : undefined;
    if (read === undefined || read !== canonical(token)) return token;
  }
  return undefined;
}

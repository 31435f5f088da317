/**
 * A catalog address as it goes on the wire. The catalog keeps addresses as
 * the files are named ("ENG305 Mohr Circle of Stress.mp4", "Part (A)\u00a0é.pdf"),
 * and no layer below agrees on what to do with that: a browser escapes a blank
 * but takes "#" as the start of a fragment and "?" as a query; Android's media
 * stack and its download manager send the text as they are given it; a lone "%"
 * makes the content server refuse the request outright (it decodes every
 * escape as UTF-8 bytes). So every address is escaped here, by one rule, before
 * anything fetches, downloads or plays it:
 *
 * - after the origin, every character outside printable ASCII is written as
 *   the percent escapes of its UTF-8 bytes (an unpaired surrogate, which has
 *   none, as those of U+FFFD);
 * - so are the characters a path cannot hold raw: `"`, `<`, `>`, `\`, `^`,
 *   backquote, `{`, `|`, `}`; and "#" and "?": a catalog address names a file
 *   and holds no query or fragment, so these are part of the file's name;
 * - a "%" that begins an escape ("%20", "%3F") is kept, so the rule may be
 *   applied to an address that went through it already (the catalog writes
 *   "?" and "#" of a bare note name as escapes itself); any other "%" is "%25".
 *
 * The origin (scheme, host and port, from the build's settings) is left as
 * written, and so is anything that is not a web address (a file on the device).
 */
export function wireAddress(address: string): string {
  const origin = /^https?:\/\/[^/?#]*/i.exec(address);
  if (!origin) return address;
  const rest = address.slice(origin[0].length);
  return origin[0] + rest.replace(NOT_ON_THE_WIRE, escapeCharacter);
}

/**
 * What the rule escapes: a "%" not followed by two hex digits, any one code
 * point outside "!" to "~", and the printable characters a file's name may
 * hold but a path may not carry raw.
 */
const NOT_ON_THE_WIRE = /%(?![0-9A-Fa-f]{2})|[^\x21-\x7e]|["#<>?\\^`{|}]/gu;

function escapeCharacter(c: string): string {
  // encodeURIComponent throws on an unpaired surrogate (it has no UTF-8 form).
  return /^[\ud800-\udfff]$/u.test(c) ? '%EF%BF%BD' : encodeURIComponent(c);
}

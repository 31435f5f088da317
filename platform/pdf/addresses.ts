/**
 * A web address as it goes on the wire. The catalog stores addresses as the
 * files are named, with blanks, brackets and non-ASCII letters; characters
 * that a URL cannot hold raw are percent-encoded (as UTF-8), everything else,
 * "%" included, is left as written.
 */
export function toWireAddress(address: string): string {
  return address.replace(/[^\x21-\x7e]|["<>\\^`{|}]/gu, (c) => encodeURIComponent(c));
}

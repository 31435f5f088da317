/**
 * A web address as it goes on the wire. The catalog stores addresses
 * unencoded, as the files are named ("Flow & Loss 1.mp4"); browsers escape a
 * blank or a non-ASCII character themselves, but Android's media stack sends
 * the text as it is given. Escapes already present are kept; anything that is
 * not a web address (a local file) is returned unchanged.
 */
export function wireAddress(uri: string): string {
  if (!/^https?:\/\//i.test(uri)) return uri;
  return uri.replace(/%(?![0-9A-Fa-f]{2})|[^\x21-\x7E]/gu, (c) => encodeURIComponent(c));
}

/**
 * Which note and video addresses the app fetches when they arrive from
 * outside. On the web a route parameter is whatever a link or a typed address
 * says, and a note or video is kept under a name taken from its address (or
 * from the video's id and title), so an address on any other host would put
 * that host's file in the place of a genuine one. Such an address is refused
 * before anything is fetched or written.
 *
 * This file imports nothing: it is a rule over texts, given the origins.
 */

/** Folder of the note documents on the content server (the one `notes.ts` builds its addresses in). */
export const NOTE_FOLDER = '/korvaniPro/pdf/';

/**
 * The web address a catalog note's document is fetched from. One catalog row
 * holds only the document's file name: that name lies in the content server's
 * note folder, on every platform (a browser would otherwise resolve it against
 * the page). Every other address is returned as written, so that whatever
 * `isContentAddress` refuses stays refused. The file name itself, and so the
 * note's cached path, is the same either way.
 */
export function noteDocumentAddress(pdf: string, contentOrigin: string): string {
  if (!isBareFileName(pdf) || pdf !== pdf.trim()) return pdf;
  // A "?" or "#" in a file name is part of the name, not a query or a fragment.
  const name = pdf.replace(/[?#]/g, (c) => encodeURIComponent(c));
  return `${contentOrigin.replace(/\/+$/, '')}${NOTE_FOLDER}${name}`;
}

/** The origins whose files the app may fetch. */
export interface TrustedOrigins {
  /** The content server's origin (the `contentServerOrigin` build setting). */
  readonly content: string;
  /** The origin of the page the app runs in; undefined outside a browser. */
  readonly page?: string;
}

/**
 * Whether `address` lies on the content server's origin, or on the page's own
 * origin (where a path, such as the catalog's one bare file name, resolves in
 * a browser). The address is resolved as a browser resolves it against the
 * page, and the resulting origin must be one of the two, over http or https,
 * with no user name or password. Backslashes and control characters, which no
 * catalog address holds and which parsers read in different ways, refuse the
 * address outright. Outside a browser a reference without a scheme names no
 * server at all; only a bare file name (no "/", ":" or "\") is let through, so
 * that the catalog's bare-named note fails as it always has.
 */
export function isContentAddress(address: string, origins: TrustedOrigins): boolean {
  if (/[\\\u0000-\u001f\u007f]/u.test(address)) return false;
  const allowed = new Set<string>();
  for (const origin of [origins.content, origins.page]) {
    const parsed = origin === undefined ? undefined : originOf(origin);
    if (parsed !== undefined) allowed.add(parsed);
  }
  let url: URL;
  try {
    url = origins.page === undefined ? new URL(address) : new URL(address, `${origins.page}/`);
  } catch {
    return origins.page === undefined && isBareFileName(address);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '') return false;
  return allowed.has(url.origin);
}

function originOf(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function isBareFileName(address: string): boolean {
  return /^[^/:\\]+$/u.test(address.trim()) && address.trim() !== '.' && address.trim() !== '..';
}

/**
 * The app names files by their plain text ("ENG307 Lecture 1.pdf", "12-½ √x"),
 * but the native file system reads a location as a URI: it cuts it at "#" and
 * "?" and decodes "%" escapes. Inside the app's own folders the names are
 * therefore escaped on the way in, so that every text names the file it spells.
 * Blanks and other characters pass unchanged: the native side takes them as
 * they are.
 */
export function toNativeLocation(location: string, folders: readonly string[]): string {
  const folder = folders.find((f) => location.startsWith(f));
  if (folder === undefined) return location;
  return folder + escapeName(location.slice(folder.length));
}

function escapeName(text: string): string {
  return text.replace(/[%#?]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

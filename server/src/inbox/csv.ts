/**
 * The inbox's CSV export (RFC 4180: every cell quoted, quotes doubled, lines
 * ended by CRLF). A cell that a spreadsheet would take as a formula (one
 * starting with =, +, -, @, a tab or a carriage return) gets a leading
 * apostrophe, so an opened export never runs what a report sent.
 */

/** One cell, quoted, with formula starts disarmed. */
export function csvCell(value: string | number | null): string {
  let text = value === null ? '' : String(value);
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return `"${text.replace(/"/g, '""')}"`;
}

/** One line of cells. */
export function csvLine(cells: readonly (string | number | null)[]): string {
  return `${cells.map(csvCell).join(',')}\r\n`;
}

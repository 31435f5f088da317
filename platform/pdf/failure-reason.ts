/**
 * The words a PDF view shows for a document it could not open. Errors carry
 * a technical message; the reader gets a sentence, the log keeps the error.
 */
export class PdfLoadError extends Error {
  constructor(
    /** The sentence for the reader. */
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(reason, options);
    this.name = 'PdfLoadError';
  }
}

/** The reader's sentence for any failure of loading or opening a document. */
export function failureReason(error: unknown): string {
  if (error instanceof PdfLoadError) return error.reason;
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'InvalidPDFException' || /invalid pdf/i.test(message)) {
    return 'The file is not a readable PDF document.';
  }
  if (name === 'PasswordException') return 'The document is protected by a password.';
  if (/^DownloadFailed/.test(message)) return 'The document could not be fetched from the server.';
  if (/certificate|ssl|trust/i.test(message))
    return 'The server’s certificate could not be trusted.';
  return message || 'Something went wrong while opening the document.';
}

/** Whether `address` is a web address the view can fetch. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/]/i.test(address);
}

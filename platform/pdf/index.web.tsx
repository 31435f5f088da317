import { PdfJsViewer } from './PdfJsViewer.web';
import type { PdfApi } from './types';

export type { PdfApi, PdfSource, PdfViewProps } from './types';

/**
 * The browser's PDF view, drawn by pdf.js inside the app (never the browser's
 * own PDF plug-in, which cannot keep a copy or work offline).
 */
export const PdfView = PdfJsViewer;

/** The worker and fonts, kept in the Cache API; loaded apart from the viewer. */
export async function keepViewerFiles(): Promise<void> {
  const runtime = await import('./pdfjs-runtime.web');
  await runtime.keepViewerFiles();
}

export const pdfApi = { PdfView, keepViewerFiles } satisfies PdfApi;

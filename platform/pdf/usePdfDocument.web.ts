import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

import { fileSystem } from '@/platform/fs';

import { documentBytes } from './document-source.web';
import { failureReason } from './failure-reason';
import {
  keepStandardFonts,
  openDocument,
  openRangedDocument,
  startWorker,
} from './pdfjs-runtime.web';
import type { PDFDocumentProxy, RangedDocumentTask } from './pdfjs-runtime.web';
import type { PdfViewProps } from './types';

/** A page's size in PDF points (1/72 inch). */
export interface PageSize {
  width: number;
  height: number;
}

export type DocumentState =
  | { status: 'loading' }
  | { status: 'failed'; reason: string }
  | {
      status: 'ready';
      doc: PDFDocumentProxy;
      firstPage: PageSize;
      location: string;
      /** Called when a page has been drawn. */
      onDrawn: () => void;
    };

/**
 * A document read piece by piece fetches the rest of its bytes once its first
 * page is drawn, or after this long should the drawing take longer.
 */
const REST_DELAY_MS = 8000;

/** An open document, with what the view does with it later. */
interface OpenedDocument {
  doc: PDFDocumentProxy;
  firstPage: PageSize;
  /** Where its bytes came from: the web address, or the kept copy's location. */
  location: string;
  /** Gives the document up; may be called more than once. */
  close: () => void;
  /** For a document read piece by piece: fetches the rest, resolving with the whole file. */
  loadRest?: () => Promise<Uint8Array>;
  /** The whole file, when it came from the web just now and is worth keeping. */
  fetched?: Uint8Array;
}

/** Runs `action` the first time the result is called, never again. */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

/**
 * Opens the document `uri` names, as far as its first page's size. Given up
 * through `signal` while it opens, the document is closed again.
 */
async function openViewerDocument(
  uri: string,
  cache: boolean,
  cachePath: string | undefined,
  signal: AbortSignal,
): Promise<OpenedDocument> {
  const got = await documentBytes(fileSystem, { uri, cache }, cachePath, signal);
  signal.throwIfAborted();
  let ranged: RangedDocumentTask | undefined;
  let task: PDFDocumentLoadingTask;
  if ('ranged' in got) {
    ranged = await openRangedDocument(got.ranged);
    task = ranged.task;
  } else {
    task = await openDocument(got.bytes);
  }
  const close = once(() => {
    void task.destroy();
    ranged?.release();
  });
  signal.addEventListener('abort', close, { once: true });
  try {
    signal.throwIfAborted();
    const doc = await task.promise;
    const viewport = (await doc.getPage(1)).getViewport({ scale: 1 });
    signal.throwIfAborted();
    return {
      doc,
      firstPage: { width: viewport.width, height: viewport.height },
      location: got.location,
      close,
      loadRest: ranged?.loadRest,
      fetched: 'bytes' in got && got.fromWeb ? got.bytes : undefined,
    };
  } catch (error) {
    close();
    throw error;
  } finally {
    signal.removeEventListener('abort', close);
  }
}

/** Keeps a note fetched from the web at `cachePath`, with the fonts it may need offline. */
function keepCopy(cachePath: string, bytes: Uint8Array): void {
  fileSystem.writeFile(cachePath, bytes).then(
    () => keepStandardFonts(),
    (error: unknown) => console.warn('Could not keep the note for offline reading:', error),
  );
}

/**
 * The document the view shows: opened from a kept copy, whole from the web,
 * or piece by piece from a server that serves ranges (then the rest follows
 * once the first page is drawn). A document fetched from the web is kept at
 * `cachePath` with caching on. The shown document stays open until another
 * has replaced it or the view goes.
 */
export function usePdfDocument(
  uri: string,
  cache: boolean,
  cachePath: string | undefined,
  onLoad: PdfViewProps['onLoad'],
  onError: PdfViewProps['onError'],
): DocumentState {
  const [state, setState] = useState<DocumentState>({ status: 'loading' });
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });
  const shown = useRef<OpenedDocument | null>(null);

  useEffect(() => {
    // A switch to the very copy the view already shows (the note screen
    // finding the copy the view opened) changes nothing.
    if (shown.current?.location === uri) return;
    const controller = new AbortController();
    const { signal } = controller;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    setState({ status: 'loading' });
    // Failures to start show up through the opening below.
    startWorker().catch(() => undefined);
    const keep = (bytes: Uint8Array) => {
      if (cache && cachePath !== undefined && !signal.aborted) keepCopy(cachePath, bytes);
    };
    openViewerDocument(uri, cache, cachePath, signal).then(
      (opened) => {
        if (signal.aborted) return opened.close();
        const previous = shown.current;
        shown.current = opened;
        previous?.close();
        const { loadRest } = opened;
        const fetchRest = once(() => {
          clearTimeout(restTimer);
          loadRest?.().then(keep, (error: unknown) => {
            if (!signal.aborted) console.warn('The rest of the note did not arrive:', error);
          });
        });
        if (loadRest) restTimer = setTimeout(fetchRest, REST_DELAY_MS);
        setState({
          status: 'ready',
          doc: opened.doc,
          firstPage: opened.firstPage,
          location: opened.location,
          onDrawn: fetchRest,
        });
        callbacks.current.onLoad?.({ numberOfPages: opened.doc.numPages });
        if (opened.fetched) keep(opened.fetched);
      },
      (error: unknown) => {
        if (signal.aborted) return;
        setState({ status: 'failed', reason: failureReason(error) });
        callbacks.current.onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      controller.abort();
      clearTimeout(restTimer);
    };
  }, [uri, cache, cachePath]);

  useEffect(
    () => () => {
      shown.current?.close();
      shown.current = null;
    },
    [],
  );
  return state;
}

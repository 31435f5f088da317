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

/** How often the view looks whether the rest of a ranged document may start before its first page is drawn. */
const REST_LOOK_MS = 250;

/** An open document, with what the view does with it later. */
interface OpenedDocument {
  doc: PDFDocumentProxy;
  firstPage: PageSize;
  /** Where its bytes came from: the web address, or the kept copy's location. */
  location: string;
  /** Gives the document up; may be called more than once. */
  close: () => void;
  /** For a document read piece by piece: its rest, and its fallback to the whole file. */
  ranged?: Pick<RangedDocumentTask, 'loadRest' | 'restMayStart' | 'drawn' | 'fallback'>;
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

/** A loading task as far as its first page's size; closed when given up or failing. */
async function firstPageOf(
  task: PDFDocumentLoadingTask,
  close: () => void,
  signal: AbortSignal,
): Promise<{ doc: PDFDocumentProxy; firstPage: PageSize }> {
  signal.addEventListener('abort', close, { once: true });
  try {
    signal.throwIfAborted();
    const doc = await task.promise;
    const viewport = (await doc.getPage(1)).getViewport({ scale: 1 });
    signal.throwIfAborted();
    return { doc, firstPage: { width: viewport.width, height: viewport.height } };
  } catch (error) {
    close();
    throw error;
  } finally {
    signal.removeEventListener('abort', close);
  }
}

/** Opens a whole file fetched from the web just now. */
async function openFetched(
  bytes: Uint8Array,
  location: string,
  signal: AbortSignal,
): Promise<OpenedDocument> {
  const task = await openDocument(bytes);
  const close = once(() => void task.destroy());
  return { ...(await firstPageOf(task, close, signal)), location, close, fetched: bytes };
}

/**
 * Opens the document `uri` names, as far as its first page's size. Given up
 * through `signal` while it opens, the document is closed again. A ranged
 * document whose pieces the server refuses before the first page is open is
 * opened instead from the whole file the loader fetched.
 */
async function openViewerDocument(
  uri: string,
  cache: boolean,
  cachePath: string | undefined,
  signal: AbortSignal,
): Promise<OpenedDocument> {
  const got = await documentBytes(fileSystem, { uri, cache }, cachePath, signal);
  signal.throwIfAborted();
  if (!('ranged' in got)) {
    const task = await openDocument(got.bytes);
    const close = once(() => void task.destroy());
    return {
      ...(await firstPageOf(task, close, signal)),
      location: got.location,
      close,
      fetched: got.fromWeb ? got.bytes : undefined,
    };
  }
  const ranged = await openRangedDocument(got.ranged);
  const close = once(() => {
    void ranged.task.destroy();
    ranged.release();
  });
  const refused = ranged.fallback.then((bytes) => ({ refused: bytes }));
  const opened = await Promise.race([firstPageOf(ranged.task, close, signal), refused]);
  if ('refused' in opened) {
    close();
    return openFetched(opened.refused, got.location, signal);
  }
  return { ...opened, location: got.location, close, ranged };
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
 * or piece by piece from a server that serves ranges. The rest of a ranged
 * document follows once its first page is drawn, or once no piece has been on
 * its way for a moment; should the server refuse a piece, the document is
 * opened anew from the whole file (or the failure shown). A document fetched
 * from the web is kept at `cachePath` with caching on, whole and of one
 * version. The shown document stays open until another has replaced it or
 * the view goes.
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
    let restLook: ReturnType<typeof setInterval> | undefined;
    let generation = 0;
    setState({ status: 'loading' });
    // Failures to start show up through the opening below.
    startWorker().catch(() => undefined);
    const keep = (bytes: Uint8Array) => {
      if (cache && cachePath !== undefined && !signal.aborted) keepCopy(cachePath, bytes);
    };
    const failed = (error: unknown) => {
      if (signal.aborted) return;
      clearInterval(restLook);
      setState({ status: 'failed', reason: failureReason(error) });
      callbacks.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    };
    const show = (opened: OpenedDocument) => {
      if (signal.aborted) return opened.close();
      const previous = shown.current;
      shown.current = opened;
      previous?.close();
      const { ranged } = opened;
      const fetchRest = once(() => {
        clearInterval(restLook);
        ranged?.loadRest().then(keep, (error: unknown) => {
          if (!signal.aborted) console.warn('The rest of the note did not arrive:', error);
        });
      });
      const drawn = once(() => {
        ranged?.drawn();
        fetchRest();
      });
      if (ranged) {
        if (ranged.restMayStart()) fetchRest();
        else restLook = setInterval(() => ranged.restMayStart() && fetchRest(), REST_LOOK_MS);
        // A refused piece: the same note again, from the whole file.
        ranged.fallback.then(
          (bytes) => openFetched(bytes, opened.location, signal).then(show, failed),
          failed,
        );
      }
      generation++;
      setState({
        status: 'ready',
        doc: opened.doc,
        firstPage: opened.firstPage,
        location: `${opened.location}#${generation}`,
        onDrawn: drawn,
      });
      callbacks.current.onLoad?.({ numberOfPages: opened.doc.numPages });
      if (opened.fetched) keep(opened.fetched);
    };
    openViewerDocument(uri, cache, cachePath, signal).then(show, failed);
    return () => {
      controller.abort();
      clearInterval(restLook);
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

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a PDF view shows: a document's address, and whether to keep a copy of it. */
export interface PdfSource {
  /**
   * The document: a web address ("https://…"), or a location of the app's file
   * system (as `FileSystemApi` gives it) of a copy kept earlier.
   */
  uri: string;
  /** Keep the loaded document, and use a kept copy instead of fetching it again. */
  cache: boolean;
}

/** A place in a document: the page (from 1) and the zoom (1: the page fills the view's width). */
export interface PdfPosition {
  readonly page: number;
  readonly zoom: number;
}

/** A request to show a page, at a zoom if given; each request is a new object. */
export interface PdfGoTo {
  readonly page: number;
  readonly zoom?: number;
}

/** One entry of a document's own table of contents, flattened in reading order. */
export interface PdfOutlineEntry {
  readonly title: string;
  /** The page it leads to (from 1); undefined when its target cannot be found. */
  readonly page: number | undefined;
  /** 0 for a top entry, 1 for one under it, and so on. */
  readonly depth: number;
}

export interface PdfViewProps {
  source: PdfSource;
  /**
   * Where the copy of a document loaded from the web is kept, with `cache` on,
   * and where the view looks for one before it fetches: a location in the app's
   * cache folder. Without it the view keeps no copy of its own.
   */
  cachePath?: string;
  style?: StyleProp<ViewStyle>;
  /** The document is open and its first page is on its way to the screen. */
  onLoad?: (info: { numberOfPages: number }) => void;
  /** The document could not be loaded; the view shows its failure display. */
  onError?: (error: Error) => void;
  /** Shows a page; applied once the document is open, each new request once. */
  goTo?: PdfGoTo;
  /**
   * The reader moved: another page is shown, or the zoom changed (a request
   * of `goTo` included). Not called for the place a document opens at.
   */
  onPositionChanged?: (position: PdfPosition) => void;
  /** The document's table of contents, when it has one and the view can read it. */
  onOutline?: (outline: readonly PdfOutlineEntry[]) => void;
  /**
   * Words to mark where they stand on the pages (a search's words, as its
   * index reads them), where the view can draw marks; others ignore them.
   */
  marks?: readonly string[];
  /**
   * Room at the top and bottom of the view taken by the screen's own
   * controls: pages are laid out between them, never under them.
   */
  controlInsets?: { top: number; bottom: number };
  testID?: string;
}

/**
 * A PDF view with its own paging, zoom, scrolling, loading display and failure
 * display. Certificates of the servers it loads from are verified.
 */
export interface PdfApi {
  PdfView: ComponentType<PdfViewProps>;
  /**
   * Keeps what the view itself needs to open a kept note offline (where it
   * needs anything beyond the app), for notes kept without being opened.
   */
  keepViewerFiles(): Promise<void>;
}

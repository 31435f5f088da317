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

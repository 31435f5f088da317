import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { wireAddress } from '@/lib/http/wire-address';
import { useAsync } from '@/lib/useAsync';
import { fileSystem } from '@/platform/fs';

import { failureReason, isWebAddress } from './failure-reason';
import { keepLoadedCopy } from './keep-copy';
import { outlineOfTable } from './outline';
import { isNewPosition } from './page-layout';
import { PdfFailure, PdfLoading } from './PdfStatus';
import type { PdfApi, PdfViewProps } from './types';
import { colors } from '@/theme/colors';

export type { PdfApi, PdfSource, PdfViewProps } from './types';

let library: ComponentType<PdfProps> | null | undefined;

/**
 * react-native-pdf, loaded on first use. Its file service reaches for its
 * native module as soon as it is imported, and a build without that module
 * (a development client without it, the Jest runtime) would fail at start-up
 * on every screen; loaded here, only the note shows its failure display.
 */
function pdfLibrary(): ComponentType<PdfProps> | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
      library = (require('react-native-pdf') as { default: ComponentType<PdfProps> }).default;
    } catch {
      library = null;
    }
  }
  return library;
}

/** The library's view; drawn only once `pdfLibrary()` has given one. */
function LibraryPdf(props: PdfProps) {
  const view = pdfLibrary();
  return view ? createElement(view, props) : null;
}

/**
 * The library keeps its copy in the same cache folder; named after the
 * note's cached path, that copy is the note's copy, so a kept note takes its
 * room once and deleting it leaves no hashed twin behind to be shown again.
 */
function libraryCacheName(cachePath: string | undefined): { cacheFileName?: string } {
  if (!cachePath?.startsWith(fileSystem.cacheDirectory)) return {};
  const name = cachePath.slice(fileSystem.cacheDirectory.length);
  return name === '' || name.includes('/') ? {} : { cacheFileName: name };
}

/** The largest zoom, as on the web. */
const MAX_SCALE = 5;

/** What the view hands to the library, or why it cannot. */
type Target = { uri: string } | { failure: string };

/**
 * The library's address for a web document, a failure for what is no document
 * address at all, or 'local' for a file location, which is looked up first.
 */
function directTarget(uri: string): Target | 'local' {
  if (uri === '') return { failure: 'No document was named.' };
  if (!pdfLibrary()) return { failure: 'This build of the app has no PDF reader.' };
  if (isWebAddress(uri)) return { uri: wireAddress(uri) };
  if (uri.startsWith('file:')) return 'local';
  return { failure: `“${uri}” is not the address of a document.` };
}

/**
 * Android's PDF view (react-native-pdf) with certificate checks on. With
 * caching on, the library keeps what it downloads in the cache folder under a
 * hashed name of its own; once a web document has loaded, the view copies that
 * file to `cachePath`, where the note screen looks for it on a later visit.
 * Each source gets a fresh view, so no state of the last one lingers.
 */
export function PdfView(props: PdfViewProps) {
  return <SourceView key={props.source.uri} {...props} />;
}

function SourceView({
  source,
  cachePath,
  style,
  onLoad,
  onError,
  goTo,
  onPositionChanged,
  onOutline,
  controlInsets,
  testID,
}: PdfViewProps) {
  const { uri, cache } = source;
  const [direct] = useState(() => directTarget(uri));
  const [failure, setFailure] = useState<string | null>(null);
  const callbacks = useRef({ onLoad, onError, onPositionChanged, onOutline });
  useEffect(() => {
    callbacks.current = { onLoad, onError, onPositionChanged, onOutline };
  });
  // The library tells its page on opening too: only a move from the place
  // it opened at (page 1 at zoom 1) is passed on.
  const told = useRef({ page: 1, zoom: 1 });
  const tell = (next: { page: number; zoom: number }) => {
    if (!isNewPosition(told.current, next)) return;
    told.current = next;
    callbacks.current.onPositionChanged?.(next);
  };

  useEffect(() => {
    if (direct !== 'local' && 'failure' in direct) {
      callbacks.current.onError?.(new Error(direct.failure));
    }
  }, [direct]);

  // The library decodes "%" escapes in a file location; the file system
  // gives the location in that form.
  const playable = useCallback(() => fileSystem.playableUri(uri), [uri]);
  const local = useAsync(direct === 'local' ? playable : undefined);
  const localFailure = local.status === 'failed' ? local.error : undefined;
  useEffect(() => {
    if (localFailure === undefined) return;
    callbacks.current.onError?.(
      localFailure instanceof Error ? localFailure : new Error(String(localFailure)),
    );
  }, [localFailure]);

  const target: Target | undefined =
    direct !== 'local'
      ? direct
      : local.status === 'ready' && local.data !== undefined
        ? { uri: local.data }
        : local.status === 'failed'
          ? { failure: failureReason(local.error) }
          : undefined;
  const shownFailure = failure ?? (target && 'failure' in target ? target.failure : null);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {target && 'uri' in target && failure === null ? (
        <LibraryPdf
          source={{ uri: target.uri, cache, ...libraryCacheName(cachePath) }}
          trustAllCerts={false}
          style={[
            styles.pdf,
            { marginTop: controlInsets?.top ?? 0, marginBottom: controlInsets?.bottom ?? 0 },
          ]}
          // Scale 1 fits the whole page in the view: the least zoom shows a whole page.
          fitPolicy={2}
          minScale={1}
          maxScale={MAX_SCALE}
          page={goTo?.page}
          scale={goTo?.zoom}
          onPageChanged={(page) => tell({ page, zoom: told.current.zoom })}
          onScaleChanged={(zoom) => tell({ page: told.current.page, zoom })}
          renderActivityIndicator={() => <PdfLoading />}
          onLoadComplete={(numberOfPages, path, _size, tableContents) => {
            if (cache && cachePath && isWebAddress(uri) && path) {
              keepLoadedCopy(fileSystem, `file://${path}`, cachePath).catch((error: unknown) =>
                console.warn('Could not keep the note for offline reading:', error),
              );
            }
            callbacks.current.onLoad?.({ numberOfPages });
            const outline = outlineOfTable(tableContents, numberOfPages);
            if (outline.length > 0) callbacks.current.onOutline?.(outline);
          }}
          onError={(error) => {
            const asError = error instanceof Error ? error : new Error(String(error));
            setFailure(failureReason(asError));
            callbacks.current.onError?.(asError);
          }}
        />
      ) : null}
      {shownFailure !== null ? (
        <PdfFailure reason={shownFailure} />
      ) : target === undefined ? (
        <PdfLoading />
      ) : null}
    </View>
  );
}

/** The device's library needs nothing beyond the app to open a kept note. */
export async function keepViewerFiles(): Promise<void> {}

export const pdfApi = { PdfView, keepViewerFiles } satisfies PdfApi;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surfacePage, overflow: 'hidden' },
  pdf: { flex: 1, backgroundColor: colors.surfacePage },
});

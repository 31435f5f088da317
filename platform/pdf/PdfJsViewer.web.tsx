import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { PageScroller } from './PageScroller.web';
import { PdfFailure, PdfLoading } from './PdfStatus';
import type { PdfViewProps } from './types';
import { usePdfDocument } from './usePdfDocument.web';

const NO_INSETS = { top: 0, bottom: 0 };

/**
 * The web PDF view: pdf.js draws the pages onto canvases in one vertical
 * scroll, only those near the visible part, at the zoom the reader picks with
 * the + and − buttons, a pinch, or ctrl and the wheel. A document fetched from
 * the web is kept at `cachePath` once all of it is in, and with caching on a
 * copy there is used before the network is asked. From a server that serves
 * ranges the first page is drawn from the pieces it needs; the rest of the
 * file follows once that page is on the screen.
 */
export function PdfJsViewer({
  source,
  cachePath,
  style,
  onLoad,
  onError,
  goTo,
  onPositionChanged,
  onOutline,
  marks,
  controlInsets = NO_INSETS,
  testID,
}: PdfViewProps) {
  const state = usePdfDocument(source.uri, source.cache, cachePath, onLoad, onError);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {state.status === 'ready' ? (
        <PageScroller
          key={state.location}
          doc={state.doc}
          firstPage={state.firstPage}
          onDrawn={state.onDrawn}
          goTo={goTo}
          onPositionChanged={onPositionChanged}
          onOutline={onOutline}
          marks={marks}
          insets={controlInsets}
        />
      ) : null}
      {state.status === 'loading' ? <PdfLoading /> : null}
      {state.status === 'failed' ? <PdfFailure reason={state.reason} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surfacePage, overflow: 'hidden' },
});

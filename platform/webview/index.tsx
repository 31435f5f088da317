import { useSyncExternalStore } from 'react';
import { WebView } from 'react-native-webview';

import { connection } from '@/platform/network';

import type { FormulaWebViewProps, WebViewApi } from './types';

export type { FormulaWebViewProps, WebViewApi } from './types';

/**
 * How a formula page's web view uses Android's WebView cache, which every web
 * view of the app shares: MathJax and its fonts are fetched once and reused by
 * every later page, also after a restart (the files are served as immutable
 * for a year). Online the cache is used as HTTP says; offline a kept copy is
 * used however old it is, so formulas that were typeset once stay typeset
 * without a network.
 */
export function cacheSettings(connected: boolean) {
  return {
    cacheEnabled: true,
    cacheMode: connected ? 'LOAD_DEFAULT' : 'LOAD_CACHE_ELSE_NETWORK',
  } as const;
}

/**
 * Android's web view. `scalesPageToFit` (the default, stated here because the
 * look depends on it) lays a page without a viewport declaration out on the
 * wide page and zooms it out to the view's width. The allowed origins are "*"
 * so that the page may load MathJax from the content-delivery host; the page
 * gets no base address.
 */
export function FormulaWebView({ html, width, height, scrollable, testID }: FormulaWebViewProps) {
  const connected = useSyncExternalStore(connection.subscribe, connection.current);
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      {...cacheSettings(connected)}
      scalesPageToFit
      scrollEnabled={scrollable}
      nestedScrollEnabled={scrollable}
      overScrollMode={scrollable ? 'content' : 'never'}
      showsHorizontalScrollIndicator={false}
      style={{ width, height, backgroundColor: 'transparent' }}
      containerStyle={{ width, height, flexGrow: 0, flexShrink: 0 }}
      testID={testID}
    />
  );
}

export const webViewApi = { FormulaWebView } satisfies WebViewApi;

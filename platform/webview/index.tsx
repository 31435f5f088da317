import { WebView } from 'react-native-webview';

import type { FormulaWebViewProps, WebViewApi } from './types';

export type { FormulaWebViewProps, WebViewApi } from './types';

/**
 * Android's web view. `scalesPageToFit` (the default, stated here because the
 * look depends on it) lays a page without a viewport declaration out on the
 * wide page and zooms it out to the view's width. The allowed origins are "*"
 * so that the page may load MathJax from the content-delivery host; the page
 * gets no base address. The view's own cache keeps MathJax for later pages.
 */
export function FormulaWebView({ html, width, height, scrollable, testID }: FormulaWebViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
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

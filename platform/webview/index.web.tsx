import { View } from 'react-native';

import { PAGE_LAYOUT_WIDTH } from './types';
import type { FormulaWebViewProps, WebViewApi } from './types';

export type { FormulaWebViewProps, WebViewApi } from './types';

/**
 * In the browser a formula page is an `<iframe srcdoc>`. Its sandbox allows
 * scripts only, so the page runs in an opaque origin of its own and cannot
 * reach the app. Phone web views lay a page without a viewport declaration out
 * on a wide page and zoom it out to the view; the frame does the same, being
 * laid out 980 pixels wide and scaled down to the given width, so a formula
 * looks the same size in the browser as on the phone.
 */
export function FormulaWebView({ html, width, height, scrollable, testID }: FormulaWebViewProps) {
  const scale = width > 0 ? width / PAGE_LAYOUT_WIDTH : 1;
  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      <iframe
        srcDoc={html}
        sandbox="allow-scripts"
        title="Formula"
        scrolling={scrollable ? 'auto' : 'no'}
        style={{
          // Out of the flex flow: a flex column would shrink the frame to the box.
          position: 'absolute',
          top: 0,
          left: 0,
          display: 'block',
          border: 0,
          margin: 0,
          padding: 0,
          width: PAGE_LAYOUT_WIDTH,
          height: height / scale,
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
          background: 'transparent',
        }}
      />
    </View>
  );
}

export const webViewApi = { FormulaWebView } satisfies WebViewApi;

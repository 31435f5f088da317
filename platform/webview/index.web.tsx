import { View } from 'react-native';

import { PAGE_LAYOUT_WIDTH } from './types';
import type { FormulaWebViewProps, WebViewApi } from './types';

export type { FormulaWebViewProps, WebViewApi } from './types';

/** Scripts under the inherited policy, in the app's origin; nothing else. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/**
 * In the browser a formula page is an `<iframe srcdoc>` of the app's own
 * origin, so that every page shares one copy of MathJax: the browser's cache
 * and the app's service worker serve it, and it is fetched once per version
 * rather than once per page. The frame inherits the app page's
 * Content-Security-Policy (set by the export step), which lets it run only
 * MathJax from its host and the page's fixed typeset call, and send requests
 * only to the app and the content server. The sandbox still forbids forms,
 * pop-ups and navigating the app. Phone web views lay a page without a viewport declaration out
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
        sandbox={FRAME_SANDBOX}
        title="Formula"
        scrolling={scrollable ? 'auto' : 'no'}
        // A page that does not scroll holds nothing to act on: out of the Tab
        // order, so a keyboard moves from control to control, not through
        // every formula (a screen reader still reads it in place).
        tabIndex={scrollable ? undefined : -1}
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

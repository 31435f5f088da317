import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FormulaWebView } from '@/platform/webview';

import { FormulaVisibilityContext, measureInWindow } from './formula-visibility';

export interface LazyFormulaProps {
  /** The formula page's document. */
  html: string;
  width: number;
  height: number;
  /** Answer pages scroll inside their view; question pages do not. */
  scrollable: boolean;
}

/**
 * A formula page whose web view is built once the block comes near the
 * visible part of the list and dropped again once the reader has left it far
 * behind; meanwhile an empty area of the same size holds its place, so nothing
 * moves when the page appears or goes.
 */
export function LazyFormula({ html, width, height, scrollable }: LazyFormulaProps) {
  const tracker = useContext(FormulaVisibilityContext);
  const [mounted, setMounted] = useState(tracker === undefined);
  const box = useRef<View>(null);

  // Once removed, a block is neither measured into a plan nor built or
  // released by the tracker, so a late answer needs no guard here.
  useEffect(() => {
    if (!tracker) return;
    return tracker.watch({
      measure: (callback) =>
        measureInWindow(box.current, (top, measured) => callback(top, measured || height)),
      mount: () => setMounted(true),
      release: () => setMounted(false),
    });
  }, [tracker, height]);

  return (
    <View
      ref={box}
      collapsable={false}
      style={{ width, height }}
      onLayout={mounted ? undefined : () => tracker?.schedule()}
      testID={mounted ? undefined : 'formula-placeholder'}
    >
      {mounted ? (
        <FormulaWebView
          html={html}
          width={width}
          height={height}
          scrollable={scrollable}
          testID="formula-page"
        />
      ) : null}
    </View>
  );
}

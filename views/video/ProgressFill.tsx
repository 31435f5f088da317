import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FILL_MOVE_MS } from './progress-fill';
import type { ProgressFillProps } from './progress-fill';

/**
 * The progress bar's fill, scaled (not resized) to `fraction`: each new value
 * starts a 100-millisecond move from where the fill stands, which stops the
 * move under way. A frame of the move sets one transform on the view, with no
 * layout and no render of the screen.
 */
export function ProgressFill({ fraction, style, testID }: ProgressFillProps) {
  const [scale] = useState(() => new Animated.Value(fraction));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: fraction,
      duration: FILL_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [fraction, scale]);
  return (
    <Animated.View
      style={[style, { transformOrigin: 'left', transform: [{ scaleX: scale }] }]}
      testID={testID}
    />
  );
}

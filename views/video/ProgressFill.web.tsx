import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { FILL_MOVE_MS } from './progress-fill';
import type { ProgressFillProps } from './progress-fill';

/**
 * The browser's progress fill: the new scale is set once per report and the
 * browser moves the fill there by a CSS transition of its transform, on the
 * compositor. (Animated's JavaScript driver would render the component anew on
 * every frame of every move.)
 */
export function ProgressFill({ fraction, style, testID }: ProgressFillProps) {
  const moving = {
    transformOrigin: 'left',
    transform: [{ scaleX: fraction }],
    transitionProperty: 'transform',
    transitionDuration: `${FILL_MOVE_MS}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;
  return <View style={[style, moving]} testID={testID} />;
}

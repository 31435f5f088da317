import { Text } from 'react-native';

import { Touchable } from '@/views/ui/Touchable';

import { toggleStyles } from './toggle-chip';
import type { ToggleChipProps } from './toggle-chip';
import { toggleState } from './toggle-state';

/** A toggle button, its on or off state told to screen readers the way each platform's own are. */
export function ToggleChip({ label, on, accessibilityLabel, onPress, testID }: ToggleChipProps) {
  return (
    <Touchable
      accessibilityProps={toggleState(on)}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      hitSlop={6}
      style={[toggleStyles.toggle, on && toggleStyles.on]}
      pressedStyle={toggleStyles.pressed}
      testID={testID}
    >
      <Text style={[toggleStyles.text, on && toggleStyles.textOn]}>{label}</Text>
    </Touchable>
  );
}

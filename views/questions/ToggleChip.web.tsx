import { Pressable, Text } from 'react-native';

import { toggleStyles } from './toggle-chip';
import type { ToggleChipProps } from './toggle-chip';

/**
 * A toggle button for the browser: a focusable button with `aria-pressed`,
 * which Enter and Space press. React Native's own prop types know no
 * `aria-pressed`; react-native-web passes it through to the element.
 */
export function ToggleChip({ label, on, accessibilityLabel, onPress, testID }: ToggleChipProps) {
  const pressedState = { 'aria-pressed': on };
  return (
    <Pressable
      role="button"
      {...pressedState}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        toggleStyles.toggle,
        on && toggleStyles.on,
        pressed && toggleStyles.pressed,
      ]}
      testID={testID}
    >
      <Text style={[toggleStyles.text, on && toggleStyles.textOn]}>{label}</Text>
    </Pressable>
  );
}

import { Pressable, Text } from 'react-native';

import { toggleStyles } from './toggle-chip';
import type { ToggleChipProps } from './toggle-chip';

/** A toggle button: TalkBack reads it as a switch-like button with its on or off state. */
export function ToggleChip({ label, on, accessibilityLabel, onPress, testID }: ToggleChipProps) {
  return (
    <Pressable
      accessibilityRole="togglebutton"
      accessibilityState={{ checked: on }}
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

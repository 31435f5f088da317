import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';

export interface PressableCardProps {
  onPress: () => void;
  testID: string;
  /** What a screen reader calls the card; its texts, read in order, unless given. */
  accessibilityLabel?: string;
  /** The card's own layout: its shape, padding and how it lays out its children. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The app's tappable card: a white surface with a hairline border and a soft
 * shadow that dims a little while pressed. The course list, the menu grid and
 * the badge cards all draw their entries on it.
 */
export function PressableCard({
  onPress,
  testID,
  accessibilityLabel,
  style,
  children,
}: PressableCardProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.card, style]}
      pressedStyle={styles.pressed}
    >
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    shadowColor: colors.shadowTinted,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
});

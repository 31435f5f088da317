import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';
import { fonts } from '@/views/ui/fonts';
import { Touchable } from '@/views/ui/Touchable';

export interface PracticeButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Filled (the step forward) or outlined (a choice or a way out). */
  kind?: 'primary' | 'outline';
  /** Drawn tinted while chosen (for choices). */
  selected?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** The practice screens' buttons: a filled step forward, outlined choices. */
export function PracticeButton({
  label,
  onPress,
  testID,
  kind = 'primary',
  selected,
  disabled = false,
  accessibilityLabel,
}: PracticeButtonProps) {
  const filled = kind === 'primary';
  return (
    <Touchable
      role={selected === undefined ? 'button' : 'radio'}
      checked={selected}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        filled ? styles.filled : styles.outline,
        selected === true && styles.chosen,
        disabled && styles.disabled,
      ]}
      pressedStyle={styles.pressed}
    >
      <Text style={[styles.text, filled ? styles.textFilled : styles.textOutline]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.darkBlue,
  },
  filled: { backgroundColor: colors.darkBlue },
  outline: { backgroundColor: colors.white },
  // A chosen option: tinted and framed more boldly, so the filled step forward stays apart.
  chosen: { backgroundColor: colors.surfaceBadge, borderWidth: 3 },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.85 },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.sm },
  textFilled: { color: colors.textOnPrimary },
  textOutline: { color: colors.darkBlue },
});

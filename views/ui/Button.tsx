import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';

import { fonts } from './fonts';
import { Text } from './Text';
import { Touchable } from './Touchable';
import type { TouchableProps } from './Touchable';

export interface ButtonProps extends Omit<TouchableProps, 'children' | 'pressedStyle'> {
  /** The text drawn on the button; also its name for screen readers unless one is given. */
  label?: string;
  /**
   * `filled`: white on the primary colour; `outlined`: the tone's line and
   * text on the page; `text`: the tone's text alone.
   */
  variant?: 'filled' | 'outlined' | 'text';
  /** The colour of an outlined or text button: `primary` or `danger`. */
  tone?: 'primary' | 'danger';
  /** Drawn before the label (a glyph). */
  leading?: ReactNode;
  /** Drawn after the label (a glyph). */
  trailing?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the look while pressed; dims the button unless given. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the label (a busy indicator, a two-line row). */
  children?: ReactNode;
}

/**
 * The app's button: a label (with a glyph before or after it) in one of
 * three looks. A screen's own sizes and colours go in `style` and
 * `textStyle`, laid over the look.
 */
export function Button({
  label,
  variant = 'filled',
  tone = 'primary',
  leading,
  trailing,
  style,
  textStyle,
  accessibilityLabel,
  children,
  ...touchable
}: ButtonProps) {
  const look = LOOKS[variant];
  const ink = variant === 'filled' ? colors.textOnPrimary : colors[tone];
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel ?? label}
      style={[styles.button, look, variant === 'outlined' && { borderColor: colors[tone] }, style]}
      {...touchable}
    >
      {leading}
      {children ??
        (label === undefined ? null : (
          <Text style={[styles.label, { color: ink }, textStyle]}>{label}</Text>
        ))}
      {trailing}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.md },
});

const LOOKS = StyleSheet.create({
  filled: { backgroundColor: colors.primary, borderRadius: 8 },
  outlined: { borderWidth: 1, borderRadius: 10 },
  text: {},
});

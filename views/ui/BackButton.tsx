import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { IconButton } from '@/views/ui/IconButton';
import { spacing } from '@/theme';

export interface BackButtonProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** What pressing does; the navigator's back unless given. */
  onPress?: () => void;
}

/** A back arrow glyph that goes back one step in the navigator. */
export function BackButton({ color = colors.icon, size = 24, style, onPress }: BackButtonProps) {
  return (
    <IconButton
      name="arrow-back"
      size={size}
      color={color}
      accessibilityLabel="Back"
      testID="back-button"
      hitSlop={10}
      onPress={onPress ?? goBack}
      style={[styles.button, style]}
    />
  );
}

/** Back one step; with nothing beneath (a URL opened directly), to Home. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/Home');
}

const styles = StyleSheet.create({
  button: { padding: spacing.xxs, alignSelf: 'flex-start' },
});

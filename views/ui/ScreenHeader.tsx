import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from './BackButton';
import { fonts } from './fonts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme';

export interface ScreenHeaderProps {
  title: string;
  /** A glyph drawn between the back arrow and the title. */
  glyph?: ReactNode;
  /** What the back arrow does; the navigator's back unless given. */
  onBack?: () => void;
}

/** The header of the light screens: a back arrow and a bold title. */
export function ScreenHeader({ title, glyph, onBack }: ScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton color={colors.text} onPress={onBack} />
      {glyph}
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.text, flexShrink: 1 },
});

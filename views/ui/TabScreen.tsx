import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';

import { fonts } from './fonts';
import { Screen } from './Screen';

export interface TabScreenProps {
  /** The screen's heading, drawn at its top left. */
  title: string;
  /** Space between the heading and what follows it. */
  titleGap?: number;
  children: ReactNode;
}

/** A tab's top screen: the light page colour under the status bar, a bold heading, then its content. */
export function TabScreen({ title, titleGap = 12, children }: TabScreenProps) {
  return (
    <Screen pageTitle={title}>
      <Text style={[styles.title, { paddingBottom: titleGap }]} role="heading">
        {title}
      </Text>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xxl,
    color: colors.text,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/state/theme/colors';

import { fonts } from './fonts';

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
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Text style={[styles.title, { paddingBottom: titleGap }]} role="heading">
        {title}
      </Text>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.splash },
  title: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: colors.text,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
});

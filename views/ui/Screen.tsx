import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

import { ScreenHeader } from './ScreenHeader';

export interface ScreenProps {
  /** When given, a back arrow and this title head the screen, fixed above the content. */
  title?: string;
  /** A glyph between the back arrow and the title. */
  glyph?: ReactNode;
  /**
   * Keeps clear of the bottom edge too. Screens under the tab bar leave it
   * to the bar, which keeps clear of it itself.
   */
  clearBottom?: boolean;
  children: ReactNode;
}

const SIDES_AND_TOP: readonly Edge[] = ['top', 'left', 'right'];
const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

/**
 * The frame of the light screens: the page colour under the status bar, kept
 * clear of the device's cut-outs and system bars, and the optional header.
 */
export function Screen({ title, glyph, clearBottom = false, children }: ScreenProps) {
  return (
    <SafeAreaView style={styles.screen} edges={clearBottom ? ALL_EDGES : SIDES_AND_TOP}>
      {title === undefined ? null : <ScreenHeader title={title} glyph={glyph} />}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.splash },
});

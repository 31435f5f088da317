import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { usePageTitle } from '@/platform/page-title';
import { colors } from '@/theme/colors';

import { ScreenHeader } from './ScreenHeader';
import { useStatusBarWhileShown } from './status-bar-focus';

import type { StatusBarLook } from './status-bar-focus';

export interface ScreenProps {
  /** When given, a back arrow and this title head the screen, fixed above the content. */
  title?: string;
  /** A glyph between the back arrow and the title. */
  glyph?: ReactNode;
  /** What the back arrow does; the navigator's back unless given. */
  onBack?: () => void;
  /**
   * A header of the screen's own, in place of the title's: drawn under the
   * status bar on `headerStyle`'s ground, kept clear of the device's top
   * cut-outs, with the content below it.
   */
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Which edges the content keeps clear of: the top and sides (the screens
   * under the tab bar, which keeps clear of the bottom itself), all four,
   * or none (a view over the whole window that places its own controls).
   */
  safeArea?: 'top' | 'all' | 'none';
  /** The status bar's look while the screen is shown; left as it is unless given. */
  statusBar?: StatusBarLook;
  /**
   * Where the student is, for the page's title on the web ("ENG309 · Past
   * Questions"); the header's title unless given.
   */
  pageTitle?: string;
  /** The page's ground and layout; the light page colour unless given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const EDGES: Record<'top' | 'all', readonly Edge[]> = {
  top: ['top', 'left', 'right'],
  all: ['top', 'left', 'right', 'bottom'],
};

/**
 * The frame every screen is drawn in: the page colour under the status bar,
 * kept clear of the device's cut-outs and system bars, the optional header,
 * and the status bar's look while the screen is shown.
 */
export function Screen({
  title,
  glyph,
  onBack,
  header,
  headerStyle,
  safeArea = 'top',
  statusBar,
  pageTitle,
  style,
  testID,
  children,
}: ScreenProps) {
  usePageTitle(pageTitle ?? title);
  const status = statusBar === undefined ? null : <StatusBarWhileShown look={statusBar} />;
  const titleHeader =
    title === undefined ? null : <ScreenHeader title={title} glyph={glyph} onBack={onBack} />;
  if (header !== undefined) {
    return (
      <View style={[styles.screen, style]} testID={testID}>
        {status}
        <SafeAreaView edges={EDGES.top} style={headerStyle}>
          {header}
        </SafeAreaView>
        {children}
      </View>
    );
  }
  if (safeArea === 'none') {
    return (
      <View style={[styles.screen, style]} testID={testID}>
        {status}
        {titleHeader}
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView style={[styles.screen, style]} edges={EDGES[safeArea]} testID={testID}>
      {status}
      {titleHeader}
      {children}
    </SafeAreaView>
  );
}

function StatusBarWhileShown({ look }: { look: StatusBarLook }) {
  useStatusBarWhileShown(look);
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});

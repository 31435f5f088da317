import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WindowApi, WindowSize } from './types';
import { colors } from '@/theme/colors';

export type { WindowSize } from './types';

/** Widest the app's column grows in a desktop browser. */
export const APP_MAX_WIDTH = 520;

const clamp = ({ width, height }: WindowSize): WindowSize => ({
  width: Math.min(width, APP_MAX_WIDTH),
  height,
});

export function appWindow(): WindowSize {
  return clamp(Dimensions.get('window'));
}

export function useAppWindow(): WindowSize {
  return clamp(useWindowDimensions());
}

/** A phone-sized column in the middle of a wide page; the whole page on a phone. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

export const windowApi = { appWindow, useAppWindow, AppFrame } satisfies WindowApi;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceFrame, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_MAX_WIDTH,
    backgroundColor: colors.splash,
    overflow: 'hidden',
    shadowColor: colors.shadowTinted,
    shadowOpacity: 0.12,
    shadowRadius: 24,
  },
});

/*
 * Gives the device window's size, read once or through a hook that re-renders on change, and adds
 * no frame around the app.
 */
import type { ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { WindowApi, WindowSize } from './types';

export type { WindowSize } from './types';

export function appWindow(): WindowSize {
  // React Native's metrics also carry `scale` and `fontScale`; only the two `WindowSize` fields
  // are passed on.
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function useAppWindow(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** On a phone the app fills the device's window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}

export const windowApi = { appWindow, useAppWindow, AppFrame } satisfies WindowApi;

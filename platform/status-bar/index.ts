import { StatusBar } from 'react-native';

import type { StatusBarApi } from './types';

export type { StatusBarApi } from './types';

/**
 * React Native's status bar module. On Android releases that draw edge to
 * edge the bar is transparent and the colour calls have no visible effect; the
 * screens then show their own header colour beneath the bar.
 */
export const statusBar = {
  setBackgroundColor: (color: string) => StatusBar.setBackgroundColor(color, false),
  setContentStyle: (style: 'light' | 'dark') =>
    StatusBar.setBarStyle(style === 'light' ? 'light-content' : 'dark-content', false),
  setTranslucent: (translucent: boolean) => StatusBar.setTranslucent(translucent),
} satisfies StatusBarApi;

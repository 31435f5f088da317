import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';

import { statusBar as platformStatusBar } from '@/platform/status-bar';
import type { StatusBarApi } from '@/platform/status-bar';
import { colors } from '@/theme/colors';

// Seen through the shared contract: the web module's methods take fewer
// arguments than the contract, which its inferred type would hold us to.
const statusBar: StatusBarApi = platformStatusBar;

/**
 * How a screen wants the status bar: dark content on the light bar (the
 * light screens), or light content on the header's dark blue (the course
 * detail), back to the light bar as soon as anything covers it or it closes.
 */
export type StatusBarLook = 'dark' | 'on-header';

/** Sets the status bar's look each time the screen is shown. */
export function useStatusBarWhileShown(look: StatusBarLook): void {
  useFocusEffect(
    useCallback(() => {
      if (look === 'dark') {
        statusBar.setContentStyle('dark');
        return undefined;
      }
      statusBar.setBackgroundColor(colors.header);
      statusBar.setContentStyle('light');
      return () => {
        statusBar.setTranslucent(false);
        statusBar.setBackgroundColor(colors.background);
        statusBar.setContentStyle('dark');
      };
    }, [look]),
  );
}

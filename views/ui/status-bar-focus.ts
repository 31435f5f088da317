import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';

import { statusBar as platformStatusBar } from '@/platform/status-bar';
import type { StatusBarApi } from '@/platform/status-bar';
import { colors } from '@/theme/colors';

// Seen through the shared contract: the web module's methods take fewer
// arguments than the contract, which its inferred type would hold us to.
const statusBar: StatusBarApi = platformStatusBar;

/**
 * The course detail's status bar: dark blue with light content, matching its
 * header, while it is the shown screen; back to the app's light bar with dark
 * content as soon as anything covers it or it closes.
 */
export function useCourseDetailStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      statusBar.setBackgroundColor(colors.darkBlue);
      statusBar.setContentStyle('light');
      return () => {
        statusBar.setTranslucent(false);
        statusBar.setBackgroundColor(colors.splash);
        statusBar.setContentStyle('dark');
      };
    }, []),
  );
}

/** Dark status bar content each time the screen is shown (light screens). */
export function useDarkStatusBarContent(): void {
  useFocusEffect(
    useCallback(() => {
      statusBar.setContentStyle('dark');
    }, []),
  );
}

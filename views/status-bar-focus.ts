import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';

import { statusBar } from '@/platform/status-bar';
import { colors } from '@/state/theme/colors';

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

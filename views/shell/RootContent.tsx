import { useEffect } from 'react';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { offline } from '@/platform/offline';
import { statusBar } from '@/platform/status-bar';
import { useServices } from '@/state/services';
import { useTheme } from '@/state/ThemeProvider';
import { colors } from '@/theme/colors';
import { startReviewOutbox } from '@/state/reports/sender';

/** The root stack and the status bar setting. */
export function RootContent() {
  // Read so that the tree follows the palette; screens draw in fixed colours.
  useTheme();
  useEffect(() => {
    statusBar.setBackgroundColor(colors.splash);
    void offline.keepApp();
  }, []);
  // Kept reports go out now, when the network or the app comes back, and on a timer while they wait.
  const { reviewOutbox } = useServices();
  useEffect(() => startReviewOutbox(reviewOutbox), [reviewOutbox]);
  return (
    <>
      <Stack>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="(Onboarding)" options={{ headerShown: false }} />
        <Stack.Screen name="+not-found" />
      </Stack>
      <StatusBar style="dark" />
    </>
  );
}

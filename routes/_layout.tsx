import { useEffect } from 'react';
import { useFonts } from 'expo-font';
import * as PlatformSplash from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startBankEditions } from '@/offline/bank';
import { AlertHost } from '@/platform/alert';
import { AppFrame } from '@/platform/window';
import { GlobalProvider } from '@/state/GlobalProvider';
import { ServicesProvider } from '@/state/services';
import { ThemeProvider } from '@/state/ThemeProvider';
import { appServices } from '@/views/shell/app-services';
import { RootContent } from '@/views/shell/RootContent';
import { appFonts } from '@/views/ui/fonts';

// Keep the platform's splash image up until the fonts are registered.
PlatformSplash.preventAutoHideAsync().catch(() => {});

// This run's question bank (a kept edition or the app's own), chosen before any screen reads it.
startBankEditions();

/** Root of the screen tree: fonts first, then the providers and the root stack. */
export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    if (fontsLoaded) PlatformSplash.hideAsync().catch(() => {});
  }, [fontsLoaded]);

  // A font that cannot be loaded stops start-up: the app cannot draw its texts.
  if (fontError) throw fontError;
  if (!fontsLoaded) return null;

  return (
    <ServicesProvider app={appServices}>
      <GlobalProvider>
        <SafeAreaProvider>
          <ThemeProvider>
            <AppFrame>
              <RootContent />
            </AppFrame>
          </ThemeProvider>
        </SafeAreaProvider>
        <AlertHost />
      </GlobalProvider>
    </ServicesProvider>
  );
}

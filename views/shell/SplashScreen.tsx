import { useEffect, useState } from 'react';
import { router } from 'expo-router';
import { Animated, Image, StyleSheet, Text } from 'react-native';

import { animation } from '@/platform/animation';
import { useGlobalState } from '@/state/GlobalProvider';
import { isFirstRun } from '@/state/korvani-state';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';

import { fonts } from '@/views/ui/fonts';
import { pictures } from '@/views/ui/pictures';
import { Screen } from '@/views/ui/Screen';

/** Wait from the last change of the state record to the switch. */
export const SPLASH_WAIT_MS = 5000;
/** Time the logo takes to grow to full size. */
export const LOGO_GROW_MS = 2000;

/**
 * The app's own splash. It switches once, to the onboarding on a first run and
 * to Home otherwise, `SPLASH_WAIT_MS` after the state record last changed: the
 * stored record usually loads during the wait, and the switch then follows it.
 */
export function SplashScreen() {
  const { korvaniState } = useGlobalState();
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const target = isFirstRun(korvaniState) ? '/Explore' : '/Home';
    Animated.timing(scale, {
      toValue: 1,
      duration: LOGO_GROW_MS,
      useNativeDriver: animation.useNativeDriver,
    }).start();
    const timer = setTimeout(() => router.replace(target), SPLASH_WAIT_MS);
    // A splash removed before its switch (system back) switches nothing.
    return () => clearTimeout(timer);
  }, [korvaniState, scale]);

  return (
    <Screen safeArea="none" style={styles.screen} testID="splash-screen" pageTitle="KorvaniPro">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image source={pictures.symbol} accessibilityLabel="KorvaniPro logo" />
      </Animated.View>
      <Text style={styles.title}>KorvaniPro</Text>
      <Text style={styles.subtitle}>Engineering 3</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.display,
    color: colors.textAccent,
    marginTop: spacing.md,
  },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    marginTop: spacing.xxs,
  },
});

/*
 * Draws a strip of pictures paged sideways, a row of dots that follows it, and a button that ends
 * the onboarding. Data flows one way: scroll events give an offset, `pageAtOffset` turns it into a
 * page index, and that index picks the active dot. The strip, its pictures and the offset
 * calculation share one window width, which keeps dots and pages in step. The button records in
 * the global state that the first run is over, then moves to Home.
 */
import { useState } from 'react';
import { Ionicons } from '@/views/ui/icons';
import { router } from 'expo-router';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { appWindow } from '@/platform/window';
import { useGlobalState } from '@/state/GlobalProvider';
import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { fontSizes, spacing } from '@/theme';

import { fonts } from '@/views/ui/fonts';
import { pictures } from '@/views/ui/pictures';
import { Screen } from '@/views/ui/Screen';

/**
 * The order here is the order on screen, and the pictures, dots and "of N" labels are all built
 * from this list. Its entries never move, so the index serves as the key.
 */
const PAGES = [pictures.explore1, pictures.explore2, pictures.explore3];

/** The page an offset shows: the nearest whole page, a half going up. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  // With pages 400 wide, offset 190 gives floor(0.975) = 0, while offset 200, exactly half, gives
  // floor(1.5 - 0.5 + 0.5) = 1 and 600 gives 2. The result is not clamped to the number of pages.
  return Math.floor(offsetX / pageWidth + 0.5);
}

/** The onboarding screen, shown until "Get started" is pressed once. */
export function LearnFromHome() {
  const { setKorvaniState } = useGlobalState();
  // The window's size is read once: later changes leave the pages as they are.
  const [{ width, height }] = useState(() => appWindow());
  // Counted from 0, while the spoken picture labels count from 1. It only follows the strip;
  // setting it does not scroll.
  const [pageIndex, setPageIndex] = useState(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs repeatedly during a drag, so the dot changes as the strip passes the halfway point, not
    // once it has settled. Offsets within the same page set the same index, which changes nothing
    // on screen.
    setPageIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  };

  const HandleGetStarted = () => {
    // The updater form copies the current record, so its other fields survive and only the
    // first-run flag changes.
    setKorvaniState((current) => ({ ...current, isFirstTime: false }));
    router.push('/Home');
  };

  return (
    <Screen safeArea="all" style={styles.screen} pageTitle="Welcome">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={{ width, height: height / 2, flexGrow: 0 }}
        testID="onboarding-strip"
        // Reachable by keyboard, so the arrow keys can page through the pictures.
        focusable
        accessibilityLabel="Onboarding pictures"
      >
        {PAGES.map((source, index) => (
          <Image
            key={index}
            source={source}
            resizeMode="cover"
            style={[styles.picture, { width: width - 20, height: height / 2 }]}
            accessibilityLabel={`Onboarding picture ${index + 1} of ${PAGES.length}`}
          />
        ))}
      </ScrollView>
      {/* The dots repeat what the pictures' names say, so assistive technology skips them. */}
      <View style={styles.dots} pointerEvents="none" aria-hidden>
        {PAGES.map((_, index) => (
          <View
            key={index}
            testID={`dot-${index}`}
            aria-selected={index === pageIndex}
            style={[styles.dot, index === pageIndex ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
      <Text style={styles.title}>{'LEARN FROM \nYOUR HOME'}</Text>
      <Text style={styles.subtitle}>
        {
          "Learning is an essential part of everyone's life, whether it is for achieving a job or for knowledge's sake. Online environment is changing constantly and it is a great opportunity for learning."
        }
      </Text>
      <Touchable
        accessibilityLabel="Get started"
        onPress={HandleGetStarted}
        style={styles.button}
        testID="get-started"
      >
        <Text style={styles.buttonText}>Get started</Text>
        <View style={styles.arrowCircle}>
          <Ionicons name="arrow-forward" size={18} color={colors.iconAccent} />
        </View>
      </Touchable>
    </Screen>
  );
}

/**
 * The picture's side margins of 10 pair with the `width - 20` given where it is drawn: in a 400
 * wide window, 380 + 10 + 10 fills exactly one page. Changing one without the other would make the
 * pictures drift from the paging stops.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  picture: { marginHorizontal: 10, borderRadius: 16 },
  dots: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.md },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotActive: { backgroundColor: colors.violet },
  dotIdle: { backgroundColor: colors.dotGrey },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xxl,
    textAlign: 'center',
    color: colors.text,
    marginTop: spacing.lg,
    lineHeight: 32,
  },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    textAlign: 'center',
    color: colors.textMuted,
    lineHeight: 22,
    marginTop: 10,
    paddingHorizontal: 28,
  },
  button: {
    marginTop: 'auto',
    marginBottom: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    borderRadius: 30,
    paddingVertical: 10,
    paddingLeft: 28,
    paddingRight: 10,
    minWidth: 220,
    gap: spacing.md,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 17, color: colors.white },
  arrowCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useState } from 'react';
import type { ComponentProps } from 'react';
import { Ionicons, MaterialIcons } from '@/views/ui/icons';
import { router, useSegments } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { fontSizes, spacing } from '@/theme';

import { fonts } from '@/views/ui/fonts';

type Glyph =
  | { set: 'ion'; name: ComponentProps<typeof Ionicons>['name'] }
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] };

interface TabEntry {
  /** The file name of the tab's root screen; its path is "/" + key. */
  key: 'Home' | 'Courses' | 'Note' | 'Menu';
  label: string;
  glyph: Glyph;
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  { key: 'Home', label: 'Home', glyph: { set: 'ion', name: 'home-outline' } },
  { key: 'Courses', label: 'Course', glyph: { set: 'ion', name: 'book-outline' } },
  { key: 'Note', label: 'Notes', glyph: { set: 'ion', name: 'document-text-outline' } },
  { key: 'Menu', label: 'Menus', glyph: { set: 'material', name: 'menu-open' } },
];

function GlyphView({ glyph, color }: { glyph: Glyph; color: string }) {
  return glyph.set === 'ion' ? (
    <Ionicons name={glyph.name} size={24} color={color} />
  ) : (
    <MaterialIcons name={glyph.name} size={24} color={color} />
  );
}

/**
 * Screens below a tab's root that mark their tab's entry, by file name. Other
 * screens mark the entry their file name is the key of, if any; the terms
 * screen marks none.
 */
const MARKS_OF_SCREENS: Readonly<Record<string, TabEntry['key']>> = { Downloads: 'Menu' };

/** The entry the shown screen (its third path segment) marks. */
function markOf(segment: string): string {
  return Object.hasOwn(MARKS_OF_SCREENS, segment) ? MARKS_OF_SCREENS[segment]! : segment;
}

/**
 * The bottom tab bar. It marks the entry of the shown screen and moves
 * between tabs by pushing their root paths: every press pushes, a press on the
 * marked entry too, so the history stays one list.
 */
export function BottomNav() {
  const segments = useSegments() as string[];
  const shown = markOf(segments[2] ?? '');
  const [marked, setMarked] = useState(shown);
  const [markedFor, setMarkedFor] = useState(shown);
  const insets = useSafeAreaInsets();

  // A change of the shown screen marks its entry (a press marks at once, before).
  if (markedFor !== shown) {
    setMarkedFor(shown);
    setMarked(shown);
  }

  return (
    <View
      style={[styles.bar, { paddingBottom: spacing.xs + insets.bottom }]}
      role="tablist"
      testID="tab-bar"
    >
      {TAB_ENTRIES.map((entry) => {
        const isMarked = entry.key === marked;
        return (
          <Touchable
            key={entry.key}
            role="tab"
            accessibilityLabel={entry.label}
            selected={isMarked}
            testID={`tab-${entry.key}`}
            onPress={() => {
              setMarked(entry.key);
              router.push(`/${entry.key}`);
            }}
            style={[styles.entry, isMarked && styles.pill]}
          >
            <GlyphView glyph={entry.glyph} color={isMarked ? colors.white : colors.grey} />
            <Text style={isMarked ? styles.markedLabel : styles.label}>{entry.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerTabBar,
    backgroundColor: colors.surface,
    paddingTop: spacing.xs,
  },
  // The row spreads the entries evenly; their own padding is kept small so that
  // labels enlarged to twice their size still fit across a phone's width.
  entry: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 1, minHeight: 44 },
  pill: {
    flexDirection: 'row',
    gap: 5,
    backgroundColor: colors.selected,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: spacing.xs,
  },
  label: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: colors.grey,
    marginTop: spacing.xxxs,
  },
  markedLabel: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xs,
    color: colors.white,
    fontWeight: 'bold',
  },
});

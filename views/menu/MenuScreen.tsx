/*
 * Draws a two-column grid of cards, each an icon over a caption, from the constant list
 * MENU_ENTRIES. Pressing a card pushes that entry's route onto the router. The screen keeps no
 * state, so its content and order change in the entry list alone.
 */
import { Ionicons, MaterialIcons } from '@/views/ui/icons';
import { router } from 'expo-router';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';
import { fonts } from '@/views/ui/fonts';
import { PressableCard } from '@/views/ui/PressableCard';
import { TabScreen } from '@/views/ui/TabScreen';

import { MENU_ENTRIES } from './menu-entries';
import type { MenuGlyph } from './menu-entries';

/**
 * The box around the icon is this plus 4, so 44 high, and follows any change here.
 */
const GLYPH_SIZE = 40;

function Glyph({ glyph }: { glyph: MenuGlyph }) {
  // Testing the tag narrows the union, so each name is typed against the set that draws it.
  return glyph.set === 'ion' ? (
    <Ionicons name={glyph.name} size={GLYPH_SIZE} color={colors.iconAccent} />
  ) : (
    <MaterialIcons name={glyph.name} size={GLYPH_SIZE} color={colors.iconAccent} />
  );
}

/** The Menu tab: a two-column grid of the app's information pages. */
export function MenuScreen() {
  // FlatList takes columnWrapperStyle only with more than one column, so it has to go if
  // numColumns drops to 1.
  return (
    <TabScreen title="Menu" titleGap={16}>
      <FlatList
        data={MENU_ENTRIES}
        numColumns={2}
        keyExtractor={(entry) => String(entry.id)}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        testID="menu-grid"
        renderItem={({ item }) => (
          <PressableCard
            testID={`menu-entry-${item.id}`}
            onPress={() => router.push(item.route)}
            style={styles.card}
          >
            <View style={styles.glyphBox}>
              <Glyph glyph={item.icon} />
            </View>
            <Text style={styles.label}>{item.label}</Text>
          </PressableCard>
        )}
      />
    </TabScreen>
  );
}

/**
 * The gap of 14 is set twice: grid spaces the rows, gridRow the cards within a row. Change both
 * together to keep the spacing even.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: 14 },
  gridRow: { gap: 14 },
  card: {
    flex: 1,
    aspectRatio: 1.1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: 18,
  },
  // Glyph sets differ in their line boxes; a fixed box lines the captions up.
  glyphBox: { height: GLYPH_SIZE + 4, justifyContent: 'center' },
  label: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    color: colors.text,
    textAlign: 'center',
  },
});

/*
 * Lays out the entries of MENU_ENTRIES as cards in two columns under a heading that stays in
 * place. Each card shows an icon and a caption, and a press pushes the entry's own route, so the
 * table decides both the content and the targets while this component keeps no state.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/state/theme/colors';

import { fonts } from './fonts';
import { MENU_ENTRIES } from './menu-entries';
import type { MenuGlyph } from './menu-entries';

/**
 * Shared by both icon sets and by the height of glyphBox, so the box grows along with the icon.
 */
const GLYPH_SIZE = 40;

/**
 * Checking set also narrows the type of name, so each icon component receives only names from its
 * own set. A further set would need its own branch, since everything other than "ion" goes to
 * MaterialIcons.
 */
function Glyph({ glyph }: { glyph: MenuGlyph }) {
  return glyph.set === 'ion' ? (
    <Ionicons name={glyph.name} size={GLYPH_SIZE} color={colors.darkBlue} />
  ) : (
    <MaterialIcons name={glyph.name} size={GLYPH_SIZE} color={colors.darkBlue} />
  );
}

/** The Menu tab: a two-column grid of the app's information pages. */
export function MenuScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Text style={styles.title} role="heading">
        Menu
      </Text>
      <FlatList
        data={MENU_ENTRIES}
        numColumns={2}
        keyExtractor={(entry) => String(entry.id)}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        testID="menu-grid"
        renderItem={({ item }) => (
          <Pressable
            role="button"
            testID={`menu-entry-${item.id}`}
            onPress={() => router.push(item.route)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <View style={styles.glyphBox}>
              <Glyph glyph={item.icon} />
            </View>
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The gap in grid separates the rows and the one in gridRow the two columns; keep them equal for
 * even spacing. Cards share the width through flex: on a 390-point screen, 390 - 40 padding - 14
 * gap leaves 336, so each card is 168 wide and, at ratio 1.1, about 153 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.splash },
  title: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: '#1b1b1b',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 16,
  },
  grid: { paddingHorizontal: 20, paddingBottom: 24, gap: 14 },
  gridRow: { gap: 14 },
  card: {
    flex: 1,
    aspectRatio: 1.1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E1EC',
    shadowColor: '#26216B',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  // Glyph sets differ in their line boxes; a fixed box lines the captions up.
  glyphBox: { height: GLYPH_SIZE + 4, justifyContent: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 14, color: '#1b1b1b', textAlign: 'center' },
});

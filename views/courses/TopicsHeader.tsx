/*
 * Lays out a bar without props or state, its heading held in the middle by two side slots of equal
 * width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { IconButton } from '@/views/ui/IconButton';
import { fontSizes, spacing } from '@/theme';

import { BackButton } from '@/views/ui/BackButton';
import { fonts } from '@/views/ui/fonts';

/** The course detail's dark-blue header bar: back, "Topics", more options. */
export function TopicsHeader() {
  return (
    <View style={styles.bar}>
      <BackButton color={colors.white} style={styles.side} />
      <Text style={styles.title} role="heading">
        Topics
      </Text>
      <IconButton
        accessibilityLabel="More options"
        testID="more-options"
        hitSlop={10}
        // The header keeps its options glyph, but no options are offered yet.
        onPress={() => {}}
        style={styles.side}
        name="ellipsis-vertical"
        size={22}
        color={colors.white}
      />
    </View>
  );
}

/**
 * `side` is given to both buttons because `space-between` centres the title only while the outer
 * items are equally wide: widening just one from 36 to 56 would shift the title by 10 units. The
 * background is the same `colors.header` that the course band uses, so the two read as one
 * surface.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.header,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  side: { width: 36, alignItems: 'center', padding: spacing.xxs },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.white },
});

/*
 * Draws a search icon beside a label in a pressable row, leaving the wording and the destination
 * to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';
import { Ionicons } from '@/views/ui/icons';

export interface SearchEntryRowProps {
  /**
   * Shown on two lines at most, then cut with an ellipsis, so a long search text quoted in it
   * cannot stretch the row without limit.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A row that opens the question search (under Home's course search, atop a course's years). */
export function SearchEntryRow({ label, onPress, testID }: SearchEntryRowProps) {
  return (
    <Touchable onPress={onPress} style={styles.row} pressedStyle={styles.pressed} testID={testID}>
      <Ionicons name="search-outline" size={18} color={colors.iconAccent} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * `flex: 1` on the label gives it the width left beside the icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.85 },
  label: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.textAccent },
});

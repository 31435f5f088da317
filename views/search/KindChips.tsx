/*
 * Draws a sideways-scrolling row of chips that choose which kind of search result is shown, each
 * with its count. The row keeps no state: the parent passes the chosen kind and the counts, and a
 * press only reports the new kind through onChange. The chips act as radio buttons, so one is
 * checked at a time.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';
import { Touchable } from '@/views/ui/Touchable';

import type { Counts, Kind } from './search-results';

const KIND_LABELS: readonly [Kind, string][] = [
  ['all', 'All'],
  ['questions', 'Questions'],
  ['notes', 'Notes'],
  ['videos', 'Videos'],
];

/** The kinds of result, each with how many there are; a press shows that kind alone. */
export function KindChips({
  kind,
  counts,
  onChange,
}: {
  kind: Kind;
  counts: Counts;
  onChange: (kind: Kind) => void;
}) {
  // Counts has no entry read for 'all', so its number is summed here: 2 questions, 0 notes and 1
  // video give "All 3".
  const total = counts.questions + counts.notes + counts.videos;
  return (
    <ScrollView
      horizontal
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
    >
      {KIND_LABELS.map(([value, text]) => {
        const count = value === 'all' ? total : counts[value];
        // A chip without results is dimmed and disabled, but the selected one stays enabled even
        // at 0.
        const selected = kind === value;
        return (
          <Touchable
            key={value}
            role="radio"
            checked={selected}
            disabled={count === 0 && !selected}
            onPress={() => onChange(value)}
            hitSlop={8}
            style={[styles.chip, selected && styles.chipSelected, count === 0 && styles.chipEmpty]}
            testID={`search-kind-${value}`}
          >
            <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
              {text} {count}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; the zero flex values keep the row as tall as
 * its chips.
 */
const styles = StyleSheet.create({
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 16, paddingBottom: 4, gap: 8, alignItems: 'center' },
  chip: {
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary },
  chipEmpty: { opacity: 0.5 },
  chipText: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.darkBlue },
  chipTextSelected: { color: colors.textOnPrimary },
});

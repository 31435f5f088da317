/*
 * Draws a scrolling row of chips that acts as a radio group. It holds no state: a press reports
 * the chip's value through `onChange`, and the selection moves when the caller passes a new
 * `selected`. The type parameter ties the options, the selection and the callback to one set of
 * strings, such as Kind.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';
import { Touchable } from '@/views/ui/Touchable';

export interface ChipOption<Value extends string> {
  /**
   * Serves as React key and test id suffix too, so it must be unique within the row.
   */
  value: Value;
  label: string;
  count: number;
}

export interface ResultChipsProps<Value extends string> {
  options: readonly ChipOption<Value>[];
  selected: Value;
  onChange: (value: Value) => void;
  /** What the row of chips picks among, for screen readers ("Kind of result"). */
  accessibilityLabel: string;
  testIDPrefix: string;
}

/**
 * One choice among the results' kinds or courses, each chip with how many
 * results it holds; a press shows those alone. A chip with none is dimmed.
 */
export function ResultChips<Value extends string>({
  options,
  selected,
  onChange,
  accessibilityLabel,
  testIDPrefix,
}: ResultChipsProps<Value>) {
  return (
    <ScrollView
      horizontal
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
      role="radiogroup"
      aria-label={accessibilityLabel}
    >
      {options.map(({ value, label, count }) => {
        const chosen = selected === value;
        // An empty chip cannot be pressed unless it is the chosen one, which stays enabled though
        // dimmed when new text leaves it with 0.
        return (
          <Touchable
            key={value}
            role="radio"
            checked={chosen}
            disabled={count === 0 && !chosen}
            onPress={() => onChange(value)}
            hitSlop={8}
            style={[styles.chip, chosen && styles.chipSelected, count === 0 && styles.chipEmpty]}
            testID={`${testIDPrefix}-${value}`}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextSelected]}>
              {label} {count}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Without the zero grow and shrink, the scroll view could take height from the list below it or be
 * squeezed by it.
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

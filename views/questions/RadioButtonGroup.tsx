import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';

export interface RadioButtonGroupProps {
  /** The options, in display order. */
  options: readonly string[];
  /** The chosen option, or null when none is chosen yet. */
  selectedOption: string | null;
  /** Called with the text of the pressed option. */
  onOptionSelect: (option: string) => void;
  /** Set to the first option, so that a dialog can put the focus there. */
  firstOptionRef?: RefObject<View | null>;
  /** The group's name for assistive technology. */
  accessibilityLabel?: string;
}

/** A single-choice list: one row per option, a ring with a dot on the chosen one. */
export function RadioButtonGroup({
  options,
  selectedOption,
  onOptionSelect,
  firstOptionRef,
  accessibilityLabel,
}: RadioButtonGroupProps) {
  return (
    <View role="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => {
        const checked = option === selectedOption;
        return (
          <Touchable
            key={option}
            ref={index === 0 ? firstOptionRef : undefined}
            role="radio"
            checked={checked}
            accessibilityLabel={option}
            testID={`review-option-${index}`}
            onPress={() => onOptionSelect(option)}
            style={styles.row}
          >
            <View style={styles.ring}>
              {checked ? <View style={styles.dot} testID="radio-dot" /> : null}
            </View>
            <Text style={styles.label}>{option}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.selected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.selected },
  label: { marginLeft: 12, fontSize: 15, color: colors.text },
});

/*
 * Draws the mark filters as a radio group that keeps no state of its own: a press hands the value
 * to the parent, and the row changes only when the parent passes that value back as the filter.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MARK_FILTERS } from './mark-filter';
import type { MarkFilter } from './mark-filter';
import { Touchable } from '@/views/ui/Touchable';

import { toggleStyles } from './toggle-chip';

export interface MarkFilterRowProps {
  filter: MarkFilter;
  onChange: (filter: MarkFilter) => void;
}

/** A single choice of which cards to show: all, only those to revisit, only those not done. */
export function MarkFilterRow({ filter, onChange }: MarkFilterRowProps) {
  return (
    <View role="radiogroup" accessibilityLabel="Show questions" style={styles.row}>
      {MARK_FILTERS.map(([value, label]) => {
        // Exactly the option equal to the filter is checked, so with 'revisit' passed in, that
        // chip alone is lit. Pressing it again reports 'revisit' once more rather than clearing
        // the choice.
        const checked = value === filter;
        return (
          <Touchable
            key={value}
            role="radio"
            checked={checked}
            accessibilityLabel={label}
            onPress={() => onChange(value)}
            style={[toggleStyles.toggle, checked && toggleStyles.on]}
            pressedStyle={toggleStyles.pressed}
            testID={`mark-filter-${value}`}
          >
            <Text style={[toggleStyles.text, checked && toggleStyles.textOn]}>{label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 14 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MARK_FILTERS } from './mark-filter';
import type { MarkFilter } from './mark-filter';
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
        const checked = value === filter;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={checked}
            accessibilityState={{ checked }}
            accessibilityLabel={label}
            onPress={() => onChange(value)}
            style={({ pressed }) => [
              toggleStyles.toggle,
              checked && toggleStyles.on,
              pressed && toggleStyles.pressed,
            ]}
            testID={`mark-filter-${value}`}
          >
            <Text style={[toggleStyles.text, checked && toggleStyles.textOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 14 },
});

/** What the two builds of the toggle chip share: its props and its look. */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

/** The look of a small toggle on a card or in the filter row: outlined, filled while on. */
export const toggleStyles = StyleSheet.create({
  toggle: {
    borderWidth: 1.5,
    borderColor: colors.borderAccent,
    borderRadius: 16,
    paddingVertical: 5,
    paddingHorizontal: 12,
    minHeight: 32,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  on: { backgroundColor: colors.selected },
  pressed: { opacity: 0.8 },
  text: { fontSize: 13, fontWeight: 'bold', color: colors.textAccent },
  textOn: { color: colors.white },
});

export interface ToggleChipProps {
  label: string;
  /** Whether the toggle is on. */
  on: boolean;
  /** What a screen reader says instead of the label, when the label alone is unclear. */
  accessibilityLabel?: string;
  onPress: () => void;
  testID?: string;
}

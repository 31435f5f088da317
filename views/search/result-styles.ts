import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';

/** The look every kind of search result shares: its card, its place line, its text and marks. */
export const resultStyles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    minHeight: 48,
    gap: 6,
  },
  pressed: { opacity: 0.85 },
  place: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.textAccent },
  snippet: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 21,
    color: colors.text,
  },
  mark: { fontFamily: fonts.bold, backgroundColor: colors.surfaceTint, color: colors.text },
});

import type { ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * The app's round dark-blue badge holding a course number or code: a circle
 * that grows with enlarged text rather than cutting it off. Each card gives
 * it its own `minWidth`.
 */
export const roundBadge = {
  aspectRatio: 1,
  paddingHorizontal: 6,
  borderRadius: 999,
  backgroundColor: colors.badge,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

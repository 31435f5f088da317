/**
 * The steps of space between and inside things, in layout units. Screens pick
 * a step rather than a number, so neighbouring screens stay in rhythm.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

export type Spacing = keyof typeof spacing;

/**
 * The type scale, in layout units: the sizes text is drawn at. The two
 * families themselves are registered at start-up (`views/ui/fonts.ts`).
 */
export const fontSizes = {
  /** Captions, the tab bar's labels, small details. */
  xs: 12,
  /** Second lines under a title. */
  sm: 14,
  /** Body text, messages, buttons. */
  md: 15,
  /** Row titles, notices. */
  lg: 16,
  /** Section titles. */
  xl: 18,
  /** Screen titles. */
  xxl: 24,
  /** The course band, the splash title. */
  display: 30,
} as const;

export type FontSize = keyof typeof fontSizes;

/** The app's look in one place: colours by their use, the spacing steps and the type scale. */
export { colors, darkTheme, lightTheme, mainColorCustom } from './colors';
export type { Palette } from './colors';
export { palette } from './palette';
export { spacing } from './spacing';
export type { Spacing } from './spacing';
export { fontSizes } from './typography';
export type { FontSize } from './typography';

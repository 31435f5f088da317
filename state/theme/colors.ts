/** A palette. The two themes share their keys; the custom colour stands alone. */
export interface Palette {
  theme?: 'light' | 'dark';
  background?: string;
  text?: string;
  primary?: string;
  inputShade?: string;
  main?: string;
}

export const lightTheme = {
  theme: 'light',
  background: '#ffffff',
  text: '#000000',
  primary: '#007AFF',
} as const satisfies Palette;

export const darkTheme = {
  theme: 'dark',
  background: '#000000',
  text: '#ffffff',
  primary: '#0A84FF',
  inputShade: '#E3F2FD',
  main: '#2196F3',
} as const satisfies Palette;

/** Offered beside the two themes; nothing selects it. */
export const mainColorCustom = { main: '#2196F3' } as const satisfies Palette;

/** Fixed colours that the screens draw in, whatever the theme. */
export const colors = {
  darkBlue: '#26216B',
  violet: '#5C4AD4',
  splash: '#FCFCFC',
  grey: '#A0A0A0',
  /** Small grey text and glyphs wherever the design names no exact grey: 5.3:1 on white. */
  textGrey: '#6B6B6B',
  dotGrey: '#D0D0D0',
  white: '#ffffff',
} as const;

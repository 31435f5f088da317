/**
 * Every colour the app draws in, named by hue and lightness. Screens never
 * take these directly: they use the names of `colors.ts`, which say what a
 * colour is for, so a change of look is made here and in one table.
 */
export const palette = {
  white: '#ffffff',
  black: '#000000',

  neutral50: '#FCFCFC',
  neutral100: '#EEEEEE',
  neutral200: '#D9D9D9',
  neutral250: '#D6D6D6',
  neutral300: '#D0D0D0',
  neutral400: '#A0A0A0',
  neutral500: '#6B6B6B',
  neutral550: '#666666',
  neutral600: '#555555',
  neutral700: '#444444',
  neutral800: '#333333',
  neutral900: '#1b1b1b',
  slate900: '#11181C',

  lavender50: '#F0EFF7',
  lavender75: '#EDEBFA',
  lavender100: '#ECECF1',
  lavender150: '#E9E8F5',
  lavender200: '#E6E4F0',
  lavender250: '#E4E3EE',
  lavender300: '#E2E1EC',
  lavender400: '#D9D8E4',
  indigo300: '#8E8BB5',
  indigo600: '#5C4AD4',
  indigo900: '#26216B',

  blue50: '#E3F2FD',
  blue500: '#2196F3',
  blue600: '#0A84FF',
  blue700: '#007AFF',
  teal700: '#08698a',

  red600: '#E53935',
  red800: '#C62828',

  /** Translucent layers over content. */
  black25: 'rgba(0,0,0,0.25)',
  amber400a40: 'rgba(255,196,0,0.4)',
  black40: 'rgba(0,0,0,0.4)',
  grey60: 'rgba(128,128,128,0.6)',
  white85: 'rgba(255,255,255,0.85)',
  indigo900a85: 'rgba(38,33,107,0.85)',
} as const;

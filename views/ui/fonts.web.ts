import { FontDisplay } from 'expo-font';

/**
 * The app's two font families, by the names that text styles use: the web
 * build loads the same faces as WOFF2, cut to the characters the app draws
 * (scripts/font-subset.ts), a fifth the size of the TrueType files the Android
 * build draws with (views/ui/fonts.ts). The web build's export step preloads
 * both from the page's head, so they arrive with the script. The app draws
 * nothing before both are in; a text drawn later in a face still on its way
 * shows in the fallback face meanwhile, never blank.
 */
export const appFonts = {
  Montserrat: {
    uri: require('../../assets/fonts/Montserrat-Regular.woff2'),
    display: FontDisplay.SWAP,
  },
  MontserratBold: {
    uri: require('../../assets/fonts/Montserrat-SemiBold.woff2'),
    display: FontDisplay.SWAP,
  },
};

export const fonts = { regular: 'Montserrat', bold: 'MontserratBold' } as const;

/**
 * The app's two font families, by the names that text styles use: the web
 * build loads the same faces as WOFF2, a third the size of the TrueType files
 * the Android build draws with (views/ui/fonts.ts). The web build's export step
 * preloads both from the page's head, so they arrive with the script.
 */
export const appFonts = {
  Montserrat: require('../../assets/fonts/Montserrat-Regular.woff2'),
  MontserratBold: require('../../assets/fonts/Montserrat-SemiBold.woff2'),
};

export const fonts = { regular: 'Montserrat', bold: 'MontserratBold' } as const;

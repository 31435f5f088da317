/** The app's two font families, by the names that text styles use. */
export const appFonts = {
  Montserrat: require('../../assets/fonts/Montserrat-Regular.ttf'),
  MontserratBold: require('../../assets/fonts/Montserrat-SemiBold.ttf'),
};

export const fonts = { regular: 'Montserrat', bold: 'MontserratBold' } as const;

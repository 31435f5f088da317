// Stands in for the Material Symbols font on Android. expo-router's native tab
// bar and toolbar icons reach it through expo-symbols, but the app draws its
// own tab bar and headers and never a Material Symbol: without this stand-in
// the Android build would carry the font's 976 KB for nothing. Drawing a
// symbol would fail to load its font, so use the font package again (remove
// the alias in metro.config.js) before the app draws any.
module.exports = { MaterialSymbols_400Regular: null };

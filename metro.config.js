// Metro as Expo sets it up, plus WOFF2 fonts (the web build's) as assets, and
// on Android no Material Symbols font, which the app never draws
// (scripts/metro/material-symbols-unused.js says why).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const unusedSymbols = /^@expo-google-fonts\/material-symbols\/400Regular$/;
const standIn = path.join(__dirname, 'scripts/metro/material-symbols-unused.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' && unusedSymbols.test(moduleName)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

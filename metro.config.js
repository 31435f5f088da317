// Metro as Expo sets it up, plus WOFF2 fonts (the web build's) as assets, and
// on Android no Material Symbols font, which the app never draws
// (scripts/metro/material-symbols-unused.js says why).
const crypto = require('node:crypto');
const path = require('node:path');
const { FileStore } = require('metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lives inside this checkout, one folder per set of inlined
// build settings: Metro's default folder is shared by every checkout on the
// machine and its key does not hold the EXPO_PUBLIC_* values Expo inlines, so two
// builds for different origins could hand each other their transformed modules.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro', settingsKey) }),
];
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

// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The offline database's web build loads SQLite as a wasm file.
config.resolver.assetExts.push('wasm');
// The app's fonts ship as woff2 files of the font packages.
config.resolver.assetExts.push('woff2');

module.exports = config;

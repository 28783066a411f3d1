const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships the fonts as compressed WOFF2 subsets.
config.resolver.assetExts.push('woff2');

module.exports = config;

// The Expo defaults; the web build swaps three of its packages' modules (src/web_start/README.md).
const { getDefaultConfig } = require('expo/metro-config');

const { withWebSubstitutions } = require('./src/web_start/resolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withWebSubstitutions(config.resolver.resolveRequest);
// The bench's larger catalogue is a build-time setting inlined into the code; Metro's cache does
// not key on it, so each scale keeps transforms of its own, or a later build would reuse the
// other's catalogue.
config.cacheVersion = `catalogue-scale-${process.env.EXPO_PUBLIC_CATALOGUE_SCALE || 1}`;

module.exports = config;

// The Expo defaults; the web build swaps three of its packages' modules (src/web_start/README.md).
const { getDefaultConfig } = require('expo/metro-config');

const { withWebSubstitutions } = require('./src/web_start/resolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withWebSubstitutions(config.resolver.resolveRequest);

module.exports = config;

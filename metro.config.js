// Metro: Expo's defaults, with the web build's WOFF2 fonts bundled as assets and the library
// modules it never runs left out (scripts/web-left-out.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveLeavingOut } = require('./scripts/web-left-out');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = resolveLeavingOut;
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  compress: { ...minifierConfig.compress, passes: 2 },
};

module.exports = config;

// Metro: Expo's defaults, with WOFF2 (the web's Roboto files) as an asset type.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

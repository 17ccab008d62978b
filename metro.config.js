// Metro: Expo's defaults, with WOFF2 as an asset type (the web's Roboto files).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

// Metro: Expo's defaults, with WOFF2 (the web's Roboto files) and WebAssembly (the animation
// player's engine, so it gets a content hash and the site's base path like every other asset)
// as asset types.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'wasm');

module.exports = config;

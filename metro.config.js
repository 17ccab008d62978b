// Metro: Expo's defaults, with WOFF2 (the web's Roboto files) as an asset type, and Expo's tree
// shaking for production exports: unused exports of package indexes (Reanimated, React
// Navigation, the bottom sheet, gesture-handler) and the modules only they reach leave the
// bundles. Expo CLI reads the two switches from the environment once this file has loaded, so
// every export of this app (phones and web) gets them; `expo start` (development) never shakes,
// and its modules are transformed as before. Setting either switch to 0 in the environment turns
// tree shaking off for a build.
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

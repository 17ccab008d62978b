// Babel: Expo's preset (which adds the worklets plugin), and the worklet text minifier for
// production builds (scripts/minify_worklet_code.cjs).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/minify_worklet_code.cjs'],
  };
};

// What the web's bundles are built with beyond Expo's defaults. Expo's tree shaking drops the
// exports nothing imports (about a tenth of the entry's bytes). Expo marks it experimental, so it
// is on for the web alone, where the browser journeys run on every build; the phone bundles stay
// as Expo builds them by default.
export const WEB_BUNDLE_ENV = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

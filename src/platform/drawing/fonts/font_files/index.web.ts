// Web: Roboto as WOFF2 subsets (scripts/subset_fonts.mjs). The first screen waits for the
// characters the app's own texts draw, a sixth of the TTF files' bytes; the rest of the Latin
// range each weight carries comes from a second file the browser fetches only once a text (a
// rider's name, a place) needs one of them. A character outside both falls back to the next
// family (the taka sign's). Phones: index.ts.
import EXTRA_RANGE from './extra_range.json';
import type { FontExtras, FontFiles } from './types';

export const FONT_ASSETS: FontFiles = {
  Roboto_400Regular: require('../../../../../assets/fonts/Roboto_400Regular.basic.woff2'),
  Roboto_500Medium: require('../../../../../assets/fonts/Roboto_500Medium.basic.woff2'),
  Roboto_700Bold: require('../../../../../assets/fonts/Roboto_700Bold.basic.woff2'),
  // The taka sign, which Roboto lacks (scripts/taka_font.mjs).
  Taka_400Regular: require('../../../../../assets/fonts/taka_400.ttf'),
  Taka_500Medium: require('../../../../../assets/fonts/taka_500.ttf'),
  Taka_700Bold: require('../../../../../assets/fonts/taka_700.ttf'),
};

export const FONT_EXTRAS: FontExtras = {
  unicodeRange: EXTRA_RANGE,
  files: {
    Roboto_400Regular: require('../../../../../assets/fonts/Roboto_400Regular.extra.woff2'),
    Roboto_500Medium: require('../../../../../assets/fonts/Roboto_500Medium.extra.woff2'),
    Roboto_700Bold: require('../../../../../assets/fonts/Roboto_700Bold.extra.woff2'),
  },
};

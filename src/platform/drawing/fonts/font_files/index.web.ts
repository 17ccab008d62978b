// Web: Roboto as WOFF2 subsets of the Latin characters (scripts/subset_fonts.mjs), a seventh of
// the TTF files' bytes; a character outside them falls back to the next family (the taka sign's). Phones:
// font_files.ts.
import type { FontFiles } from './types';

export const FONT_ASSETS: FontFiles = {
  Roboto_400Regular: require('../../../../../assets/fonts/Roboto_400Regular.latin.woff2'),
  Roboto_500Medium: require('../../../../../assets/fonts/Roboto_500Medium.latin.woff2'),
  Roboto_700Bold: require('../../../../../assets/fonts/Roboto_700Bold.latin.woff2'),
  // The taka sign, which Roboto lacks (scripts/taka_font.mjs).
  Taka_400Regular: require('../../../../../assets/fonts/taka_400.ttf'),
  Taka_500Medium: require('../../../../../assets/fonts/taka_500.ttf'),
  Taka_700Bold: require('../../../../../assets/fonts/taka_700.ttf'),
};

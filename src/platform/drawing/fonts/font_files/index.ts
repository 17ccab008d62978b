// Phones: Roboto as the TTF files the platforms load, every character in them. The web twin,
// index.web.ts, ships compact WOFF2 subsets instead.
import type { FontExtras, FontFiles } from './types';

export const FONT_ASSETS: FontFiles = {
  Roboto_400Regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_500Medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  Roboto_700Bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  // The taka sign, which Roboto lacks (scripts/taka_font.mjs).
  Taka_400Regular: require('../../../../../assets/fonts/taka_400.ttf'),
  Taka_500Medium: require('../../../../../assets/fonts/taka_500.ttf'),
  Taka_700Bold: require('../../../../../assets/fonts/taka_700.ttf'),
};

export const FONT_EXTRAS: FontExtras = { unicodeRange: '', files: {} };

import { loadIconFonts } from './icon_fonts';

// Icons that load their font on mount update outside the test's act(); load the fonts first.
beforeAll(loadIconFonts);

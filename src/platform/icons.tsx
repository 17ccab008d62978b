// The icon sets the app draws, each cut down to the glyphs it uses: the full sets ship hundreds
// of kilobytes of fonts and glyph maps for a few dozen icons. scripts/subset_fonts.mjs (npm run
// assets) makes the fonts and icon_glyphs.json; the type check rejects a name not in the map.
import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';
import glyphs from './icon_glyphs.json';

export const MaterialIcons = createIconSet(
  glyphs.MaterialIcons,
  'ZentaMaterialIcons',
  require('../../assets/fonts/icons/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'ZentaMaterialCommunityIcons',
  require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

export const FontAwesome = createIconSet(
  glyphs.FontAwesome,
  'ZentaFontAwesome',
  require('../../assets/fonts/icons/FontAwesome.ttf'),
);

/** Font Awesome 6, solid style. */
export const FontAwesome6 = createIconSet(
  glyphs.FontAwesome6Solid,
  'ZentaFontAwesome6Solid',
  require('../../assets/fonts/icons/FontAwesome6Solid.ttf'),
);

/**
 * Fetches the icon fonts ahead of the screens that draw them: an icon whose font is not in yet
 * draws nothing in its screen's first frame and loads the font itself, a render later.
 */
export function loadIconFonts(): Promise<void> {
  // A font that failed is asked for again by its icons when they mount.
  return Promise.all(
    [MaterialIcons, MaterialCommunityIcons, FontAwesome, FontAwesome6].map((set) => loadAsync(set.font)),
  ).then(
    () => {},
    () => {},
  );
}

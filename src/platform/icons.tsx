// The icon sets the app draws, each cut down to the glyphs it uses: the full sets ship hundreds
// of kilobytes of fonts and glyph maps for a few dozen icons. scripts/subset_fonts.mjs (npm run
// assets) makes the fonts and icon_glyphs.json; the type check rejects a name not in the map.
import createIconSet from '@expo/vector-icons/createIconSet';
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

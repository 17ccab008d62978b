// The icon sets the app draws, each cut down to the glyphs it uses: the full sets ship hundreds
// of kilobytes of fonts and glyph maps for a few dozen icons. scripts/subset_fonts.mjs (npm run
// assets) makes the fonts and icon_glyphs.json; the type check rejects a name not in the map.
import { type ComponentProps, useEffect, useSyncExternalStore } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';
import { fontFamily } from './fonts/font_load';
import glyphs from './icon_glyphs.json';
import { Text } from './text';

/**
 * A set whose icons draw once its font is in, and until then (or when it fails) nothing in
 * their place, as the library's do before. The library's own icon loads a missing font itself
 * and leaves its failure uncaught; here the font is loaded apart, and again when the network
 * comes back.
 */
function iconSet<G extends Record<string, number>>(glyphMap: G, name: string, file: number) {
  const LibraryIcon = createIconSet(glyphMap, name, file);
  const font = fontFamily(name, file, () => isLoaded(name));
  function Icon(props: ComponentProps<typeof LibraryIcon>) {
    const ready = useSyncExternalStore(font.subscribe, font.ready, font.ready);
    useEffect(() => void font.load(), []);
    return ready ? <LibraryIcon {...props} /> : <Text />;
  }
  Icon.displayName = name;
  Icon.font = font;
  return Icon;
}

export const MaterialIcons = iconSet(
  glyphs.MaterialIcons,
  'ZentaMaterialIcons',
  require('../../../assets/fonts/icons/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = iconSet(
  glyphs.MaterialCommunityIcons,
  'ZentaMaterialCommunityIcons',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

export const FontAwesome = iconSet(
  glyphs.FontAwesome,
  'ZentaFontAwesome',
  require('../../../assets/fonts/icons/FontAwesome.ttf'),
);

/** Font Awesome 6, solid style. */
export const FontAwesome6 = iconSet(
  glyphs.FontAwesome6Solid,
  'ZentaFontAwesome6Solid',
  require('../../../assets/fonts/icons/FontAwesome6Solid.ttf'),
);

/**
 * Fetches the icon fonts ahead of the screens that draw them: an icon whose font is not in yet
 * draws nothing in its screen's first frame. Resolves once each is in or has failed.
 */
export function loadIconFonts(): Promise<void> {
  return Promise.all(
    [MaterialIcons, MaterialCommunityIcons, FontAwesome, FontAwesome6].map((set) => set.font.load()),
  ).then(() => {});
}

// npm run assets (with the artwork): the fonts the app ships, cut down to what it draws.
// - Roboto for the web as WOFF2 with the Latin characters (phones keep the full TTF files);
// - each icon set as a TTF of only the glyphs the app uses, with its glyph map, for every platform.
// Add an icon by adding its name below and running this again; the type check rejects a name
// that is not in the map.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontsOut = path.join(root, 'assets', 'fonts');

// The Latin range Google Fonts serves as "latin": what riders type in names, places and messages.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const ROBOTO = ['400Regular', '500Medium', '700Bold'];

/** The icons the app draws, per set: the vector-icons glyph map and font each comes from. */
const ICONS = {
  MaterialIcons: {
    map: 'MaterialIcons.json',
    font: 'MaterialIcons.ttf',
    names: [
      'add-circle-outline',
      'badge',
      'call',
      'check',
      'directions-car',
      'email',
      'emoji-people',
      'help',
      'home',
      'location-on',
      'lock',
      'map',
      'menu',
      'my-location',
      'north-east',
      'person-outline',
      'phone',
      'star',
      'two-wheeler',
      'verified-user',
      'work',
    ],
  },
  MaterialCommunityIcons: {
    map: 'MaterialCommunityIcons.json',
    font: 'MaterialCommunityIcons.ttf',
    names: ['cash', 'cog-outline', 'credit-card-outline', 'pencil', 'percent', 'shield'],
  },
  FontAwesome: {
    map: 'FontAwesome.json',
    font: 'FontAwesome.ttf',
    names: ['apple', 'cc-visa', 'facebook', 'google'],
  },
  FontAwesome6Solid: {
    map: 'FontAwesome6Free.json',
    font: 'FontAwesome6_Solid.ttf',
    names: ['map-location-dot'],
  },
};

const text = (ranges) => ranges.map(([a, b]) => String.fromCodePoint(...range(a, b))).join('');
const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor');
const iconFiles = path.join(vendor, 'react-native-vector-icons');

mkdirSync(path.join(fontsOut, 'icons'), { recursive: true });
for (const weight of ROBOTO) {
  const source = require.resolve(`@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`);
  const out = path.join(fontsOut, `Roboto_${weight}.latin.woff2`);
  const font = await subsetFont(readFileSync(source), text(LATIN), { targetFormat: 'woff2' });
  writeFileSync(out, font);
  console.log(`${path.relative(root, out)}: ${font.length} bytes`);
}

const glyphs = {};
for (const [set, { map, font, names }] of Object.entries(ICONS)) {
  const full = JSON.parse(readFileSync(path.join(iconFiles, 'glyphmaps', map), 'utf8'));
  const codeOf = (name) => full[name];
  const missing = names.filter((n) => typeof codeOf(n) !== 'number');
  if (missing.length) throw new Error(`${set}: no glyph named ${missing.join(', ')}`);
  glyphs[set] = Object.fromEntries(names.map((n) => [n, codeOf(n)]));
  const out = path.join(fontsOut, 'icons', `${set}.ttf`);
  const subset = await subsetFont(
    readFileSync(path.join(iconFiles, 'Fonts', font)),
    String.fromCodePoint(...Object.values(glyphs[set])),
    { targetFormat: 'sfnt' },
  );
  writeFileSync(out, subset);
  console.log(`${path.relative(root, out)}: ${names.length} glyphs, ${subset.length} bytes`);
}
const mapOut = path.join(root, 'src', 'platform', 'drawing', 'icon_glyphs.json');
writeFileSync(mapOut, `${JSON.stringify(glyphs, null, 2)}\n`);
console.log(`${path.relative(root, mapOut)} written`);

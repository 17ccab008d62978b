// npm run assets (with the artwork): the fonts the app ships, cut down to what it draws.
// - Roboto for the web as WOFF2 with the Latin characters (phones keep the full TTF files), in
//   two files a weight: what the app's own texts draw, which the first screen waits for, and the
//   rest of the Latin range, which the browser fetches only when a text needs one of its
//   characters (its unicode-range); without TrueType hinting, which only Windows applies;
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
// What the app's own texts draw: printable ASCII, the no-break space and the bullet.
const BASIC = [
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  [0x2022, 0x2022],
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
const hex = (c) => c.toString(16).toUpperCase().padStart(4, '0');
/** A CSS unicode-range for sorted code points: runs as U+A-B, single ones as U+A. */
function unicodeRange(points) {
  const runs = [];
  for (const c of points) {
    const last = runs.at(-1);
    if (last && c === last[1] + 1) last[1] = c;
    else runs.push([c, c]);
  }
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}
const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor');
const iconFiles = path.join(vendor, 'react-native-vector-icons');

mkdirSync(path.join(fontsOut, 'icons'), { recursive: true });
const inBasic = (c) => BASIC.some(([a, b]) => c >= a && c <= b);
const extra = LATIN.flatMap(([a, b]) => range(a, b)).filter((c) => c >= 0x20 && !inBasic(c));
for (const weight of ROBOTO) {
  const source = readFileSync(require.resolve(`@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`));
  for (const [part, chars] of [
    ['basic', text(BASIC)],
    ['extra', String.fromCodePoint(...extra)],
  ]) {
    const out = path.join(fontsOut, `Roboto_${weight}.${part}.woff2`);
    const font = await subsetFont(source, chars, { targetFormat: 'woff2', noHinting: true });
    writeFileSync(out, font);
    console.log(`${path.relative(root, out)}: ${font.length} bytes`);
  }
}
const rangesOut = path.join(root, 'src', 'platform', 'drawing', 'fonts', 'font_files', 'extra_range.json');
writeFileSync(rangesOut, `${JSON.stringify(unicodeRange(extra))}\n`);
console.log(`${path.relative(root, rangesOut)} written`);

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

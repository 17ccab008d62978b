// Cuts the taka sign out of Noto Sans Bengali (SIL Open Font License) at the weights the app
// draws it in, with Roboto's line metrics; Roboto has no glyph for it. The files are small and committed; run this again
// only to change the weights or the characters.
// Usage: node scripts/taka_font.mjs   (or: npm run fonts)
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = dirname(require.resolve('@expo-google-fonts/noto-sans-bengali/package.json', { paths: [root] }));
const out = join(root, 'assets', 'fonts');

// The taka sign, the one character the app shows that Roboto lacks.
const TAKA_TEXT = '\u09F3';
const WEIGHTS = [
  ['400Regular', 'taka_400.ttf'],
  ['500Medium', 'taka_500.ttf'],
  ['700Bold', 'taka_700.ttf'],
];

// The tables of a TrueType file, by tag: [offset, length] within the file.
function tables(font) {
  const found = {};
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    found[font.toString('latin1', at, at + 4)] = {
      entry: at,
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    };
  }
  return found;
}

// Line-box metrics: hhea ascender, descender, line gap; OS/2 typo ascender, descender, line gap,
// win ascent, win descent. Each is [table, offset, signed].
const METRICS = [
  ['hhea', 4, true],
  ['hhea', 6, true],
  ['hhea', 8, true],
  ['OS/2', 68, true],
  ['OS/2', 70, true],
  ['OS/2', 72, true],
  ['OS/2', 74, false],
  ['OS/2', 76, false],
];

const unitsPerEm = (font) => font.readUInt16BE(tables(font).head.offset + 18);

function checksum(font, offset, length) {
  let sum = 0;
  for (let at = offset; at < offset + length; at += 4) {
    const word = Buffer.alloc(4);
    font.copy(word, 0, at, Math.min(at + 4, offset + length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

/**
 * Gives `font` Roboto's line-box metrics, so a line holding the sign is as tall as one without
 * it and sits at the same place; the glyph itself keeps its own outline and baseline.
 */
function withMetricsOf(roboto, font) {
  const from = tables(roboto);
  const to = tables(font);
  const ratio = unitsPerEm(font) / unitsPerEm(roboto);
  for (const [tag, at, signed] of METRICS) {
    const value = signed ? roboto.readInt16BE(from[tag].offset + at) : roboto.readUInt16BE(from[tag].offset + at);
    const scaled = Math.round(value * ratio);
    if (signed) font.writeInt16BE(scaled, to[tag].offset + at);
    else font.writeUInt16BE(scaled, to[tag].offset + at);
  }
  // USE_TYPO_METRICS (fsSelection bit 7) picks which of those a renderer reads: Roboto's choice.
  const fsSelection = to['OS/2'].offset + 62;
  const useTypo = roboto.readUInt16BE(from['OS/2'].offset + 62) & 0x80;
  font.writeUInt16BE((font.readUInt16BE(fsSelection) & ~0x80) | useTypo, fsSelection);
  // Table checksums, then the whole file's, which the head table holds as an adjustment.
  const head = to.head.offset;
  font.writeUInt32BE(0, head + 8);
  for (const { entry, offset, length } of Object.values(to))
    font.writeUInt32BE(checksum(font, offset, length), entry + 4);
  font.writeUInt32BE((0xb1b0afba - checksum(font, 0, font.length)) >>> 0, head + 8);
  return font;
}

const robotoDir = dirname(require.resolve('@expo-google-fonts/roboto/package.json', { paths: [root] }));

mkdirSync(out, { recursive: true });
for (const [weight, file] of WEIGHTS) {
  const source = readFileSync(join(pkg, weight, `NotoSansBengali_${weight}.ttf`));
  const roboto = readFileSync(join(robotoDir, weight, `Roboto_${weight}.ttf`));
  const subset = withMetricsOf(roboto, Buffer.from(await subsetFont(source, TAKA_TEXT, { targetFormat: 'truetype' })));
  writeFileSync(join(out, file), subset);
  console.log(`assets/fonts/${file}  ${subset.length} bytes`);
}
copyFileSync(join(pkg, 'LICENSE_FONT'), join(out, 'OFL.txt'));

// Renders the hand-written SVG artwork in assets/src to PNG at 1x, @2x and @3x. The 1x file
// keeps the artwork's own size, which is the picture's size wherever a screen does not set one;
// the @2x and @3x files are rendered for the largest size a screen draws the picture at, so it
// stays sharp there on a display of that density. Each file is then made smaller without loss
// by oxipng (WebAssembly, from the npm package: nothing to download on a fresh machine), and
// checked to decode to exactly the rendered pixels.
// Usage: node scripts/render_assets.mjs   (or: npm run assets)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import optimise, { init as initOxipng } from '@jsquash/oxipng/optimise.js';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = (name) => join(root, 'assets', 'src', `${name}.svg`);

// [svg source name, output path (1x) relative to the project root, scales, largest drawn width
// in design units where a screen draws it wider than the artwork's own width]
const DENSITIES = [1, 2, 3];
const targets = [
  // Sign-in and password recovery draw the logo 350 units tall (it is square).
  ['splash-logo', 'assets/images/splash/splash-logo.png', DENSITIES, 350],
  ['onboard-1', 'assets/images/onboard/onboard-1.png', DENSITIES],
  ['onboard-2', 'assets/images/onboard/onboard-2.png', DENSITIES],
  ['onboard-3', 'assets/images/onboard/onboard-3.png', DENSITIES],
  ['onboard-4', 'assets/images/onboard/onboard-4.png', DENSITIES],
  ['back-button', 'assets/images/back-button.png', DENSITIES],
  ['avatar-11', 'assets/images/home/11.png', DENSITIES],
  ['safe-travel', 'assets/images/home/safe-travel.png', DENSITIES],
  ['discount', 'assets/images/home/discount.png', DENSITIES],
  ['verification-icon', 'assets/images/home/verification-icon.png', DENSITIES],
  ['otp-icon', 'assets/images/welcome/otp-icon.png', DENSITIES],
  // App icon and favicon are rendered at their natural size only.
  ['icon', 'assets/icon.png', [1]],
  ['favicon', 'assets/favicon.png', [1]],
  // Android's adaptive icon: foreground, background and themed layers.
  ['adaptive-icon', 'assets/adaptive-icon.png', [1]],
  ['adaptive-icon-background', 'assets/adaptive-icon-background.png', [1]],
  ['adaptive-icon-monochrome', 'assets/adaptive-icon-monochrome.png', [1]],
];

// The web app's install icons, at fixed pixel sizes from the app icon. The mark lies inside
// the central circle of 40 % radius that a maskable icon keeps under any mask, and the
// gradient fills the square, so one drawing also serves as the maskable icon.
const webIcons = [
  ['icon', 'public/icons/icon-192.png', 192],
  ['icon', 'public/icons/icon-512.png', 512],
  ['icon', 'public/icons/maskable-512.png', 512],
];

function logicalSize(svg, name) {
  const tag = svg.match(/<svg\b[^>]*>/);
  const w = tag && tag[0].match(/\swidth="([\d.]+)"/);
  const h = tag && tag[0].match(/\sheight="([\d.]+)"/);
  if (!w || !h) throw new Error(`${name}.svg needs numeric width and height attributes`);
  return { width: Number(w[1]), height: Number(h[1]) };
}

function outPath(base, scale) {
  return scale === 1 ? base : base.replace(/\.png$/, `@${scale}x.png`);
}

// Node has no fetch of a file: the engine is handed its bytes.
await initOxipng(
  readFileSync(createRequire(import.meta.url).resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm')),
);

/** The file, smaller and decoding to the same RGBA pixels; the rendered one if that is smaller. */
async function lossless(png, out) {
  const smaller = Buffer.from(await optimise(png, { level: 2, interlace: false, optimiseAlpha: false }));
  const [a, b] = [PNG.sync.read(png), PNG.sync.read(smaller)];
  if (a.width !== b.width || a.height !== b.height || !a.data.equals(b.data))
    throw new Error(`${out}: the optimised file's pixels differ from the rendered ones`);
  return smaller.length < png.length ? smaller : png;
}

async function render(svg, widthPx, out) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const png = resvg.render();
  const file = join(root, out);
  mkdirSync(dirname(file), { recursive: true });
  const rendered = png.asPng();
  const written = await lossless(rendered, out);
  writeFileSync(file, written);
  console.log(`${out}  ${png.width}x${png.height}  ${rendered.length} → ${written.length} bytes`);
}

const only = process.argv.slice(2);
let count = 0;
for (const [name, out, scales, drawnAtMost] of targets) {
  if (only.length && !only.includes(name)) continue;
  const svg = readFileSync(src(name), 'utf8');
  const { width } = logicalSize(svg, name);
  for (const scale of scales) {
    const base = scale === 1 ? width : Math.max(width, drawnAtMost ?? 0);
    await render(svg, Math.round(base * scale), outPath(out, scale));
    count += 1;
  }
}
for (const [name, out, px] of webIcons) {
  if (only.length && !only.includes(name)) continue;
  await render(readFileSync(src(name), 'utf8'), px, out);
  count += 1;
}
console.log(`Rendered ${count} PNG file(s).`);

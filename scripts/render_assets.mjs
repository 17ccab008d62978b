// Renders the hand-written SVG artwork in assets/src to PNG at 1x, @2x and @3x.
// Usage: node scripts/render_assets.mjs   (or: npm run assets)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = (name) => join(root, 'assets', 'src', `${name}.svg`);

// [svg source name, output path (1x) relative to the project root, scales]
const DENSITIES = [1, 2, 3];
const targets = [
  ['splash-logo', 'assets/images/splash/splash-logo.png', DENSITIES],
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

const only = process.argv.slice(2);
let count = 0;
for (const [name, out, scales] of targets) {
  if (only.length && !only.includes(name)) continue;
  const svg = readFileSync(src(name), 'utf8');
  const { width } = logicalSize(svg, name);
  for (const scale of scales) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(width * scale) },
      background: 'rgba(0,0,0,0)',
      font: { loadSystemFonts: false },
      shapeRendering: 2,
      imageRendering: 0,
    });
    const png = resvg.render();
    const file = join(root, outPath(out, scale));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png.asPng());
    count += 1;
    console.log(`${outPath(out, scale)}  ${png.width}x${png.height}`);
  }
}
console.log(`Rendered ${count} PNG file(s).`);

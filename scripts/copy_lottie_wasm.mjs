// Copies the dotLottie player's engine from the installed package into public/, which the web
// export puts at the site root, so the car animation plays without reaching a CDN. Resolving
// the installed package keeps the engine in step with its JavaScript after an upgrade.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function copyLottieWasm() {
  const pkg = require.resolve('@lottiefiles/dotlottie-web/package.json', { paths: [root] });
  const from = path.join(path.dirname(pkg), 'dist', 'dotlottie-player.wasm');
  const to = path.join(root, 'public', 'dotlottie-player.wasm');
  mkdirSync(path.dirname(to), { recursive: true });
  copyFileSync(from, to);
  return { from, to, version: require(pkg).version };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { to, version } = copyLottieWasm();
  console.log(`dotlottie-player.wasm ${version} -> ${path.relative(root, to)}`);
}

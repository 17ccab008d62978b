// The phones' bundles leave out what no phone runs: the web's own libraries, Reanimated's DOM
// layout animations and its dev-only version check, and the whole index of a library the app
// takes single parts of (each index bundles every component of its package). The module list
// is read from the source maps of `expo export --source-maps`.
//   node scripts/phone_bundle_check.mjs <export folder>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const KEPT_OUT = [
  {
    why: 'a web-only library',
    test: /\/node_modules\/(@vis\.gl|@lottiefiles|workbox-[^/]+|react-dom|react-native-web)\//,
  },
  {
    why: "Reanimated's DOM layout animations",
    test: /\/react-native-reanimated\/src\/layoutReanimation\/web\/(?!.*\.native\.ts$)/,
  },
  {
    why: "Reanimated's dev-only version check",
    test: /\/node_modules\/semver\/|\/react-native-reanimated\/scripts\//,
  },
  {
    why: "a package's whole index, where the app takes single parts",
    test: /\/(@gorhom\/bottom-sheet|react-native-keyboard-controller|react-native-maps)\/src\/index\.tsx?$/,
  },
];

const [dir] = process.argv.slice(2);
if (!dir) throw new Error('usage: node scripts/phone_bundle_check.mjs <export folder>');

const maps = ['android', 'ios'].flatMap((platform) => {
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  if (!existsSync(js)) return [];
  return readdirSync(js)
    .filter((f) => f.endsWith('.map'))
    .map((f) => ({ platform, file: path.join(js, f) }));
});
if (!maps.length) throw new Error(`no source map of a phone bundle in ${dir}: export with --source-maps`);

let stray = 0;
for (const { platform, file } of maps) {
  const { sources } = JSON.parse(readFileSync(file, 'utf8'));
  if (!sources?.length) throw new Error(`${file} lists no modules`);
  for (const source of sources) {
    const rule = KEPT_OUT.find((r) => r.test.test(source));
    if (!rule) continue;
    stray += 1;
    console.log(`${platform}: ${source} (${rule.why})`);
  }
  console.log(`${platform}: ${sources.length} modules checked`);
}
if (stray) {
  console.error(`${stray} module(s) in the phones' bundles that no phone runs`);
  process.exit(1);
}

// The phones' bundles leave out what no phone runs: the web's own libraries, Reanimated's DOM
// layout animations and style builders, its CSS animations of SVG components and its dev-only
// version check, the whole index of a library the app takes single parts of (each index bundles
// every component of its package), and the parts that our patches take out of the phones'
// indexes of Reanimated (its layout animation presets) and gesture-handler (its ready-made
// components). Those names read as undefined on a phone, so no bundled module may import one
// from the package index either. Also left out: Reanimated's JS implementation (the web's and
// Jest's), the parts of its index that tree shaking drops, and, on Android, iOS's Google map
// view. The module list and sources are read from the source maps of `expo export --source-maps`.
//   node scripts/phone_bundle_check.mjs <export folder>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const presetDirs = ['defaultAnimations', 'defaultTransitions'].map((d) =>
  path.join(root, 'node_modules/react-native-reanimated/src/layoutReanimation', d),
);
/** Names the phones' package indexes no longer give, by package. */
const LEFT_OUT = {
  'react-native-reanimated': new Set(
    presetDirs.flatMap((d) =>
      readdirSync(d).flatMap((f) =>
        [...readFileSync(path.join(d, f), 'utf8').matchAll(/^export (?:class|const) (\w+)/gm)].map((m) => m[1]),
      ),
    ),
  ),
  'react-native-gesture-handler': new Set([
    'gestureHandlerRootHOC',
    'RawButton',
    'BaseButton',
    'RectButton',
    'BorderlessButton',
    'PureNativeButton',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'Text',
    'Swipeable',
    'Pressable',
    'DrawerLayout',
  ]),
};
if (LEFT_OUT['react-native-reanimated'].size < 50) throw new Error('found too few layout animation presets');

const KEPT_OUT = [
  {
    why: 'a web-only library',
    test: /\/node_modules\/(@vis\.gl|lottie-web|workbox-[^/]+|react-dom|react-native-web)\//,
  },
  {
    why: "Reanimated's DOM layout animations and style builders",
    test: /\/react-native-reanimated\/src\/(layoutReanimation|common)\/web\/(?!.*\.native\.ts$)/,
  },
  {
    why: "Reanimated's CSS animations of SVG components (an experimental flag we leave off)",
    test: /\/react-native-reanimated\/src\/css\/svg\/(?!index\.native\.ts$)/,
  },
  {
    why: "Reanimated's dev-only version check",
    test: /\/node_modules\/semver\/|\/react-native-reanimated\/scripts\//,
  },
  {
    why: "Reanimated's layout animation presets",
    test: /\/react-native-reanimated\/src\/layoutReanimation\/default(Animations|Transitions)\//,
  },
  {
    why: "gesture-handler's ready-made components",
    test: /\/react-native-gesture-handler\/src\/components\/(GestureButtons|touchables|Text|Swipeable|Pressable|DrawerLayout|gestureHandlerRootHOC)\b/,
  },
  {
    why: "a package's whole index, where the app takes single parts",
    test: /\/(@gorhom\/bottom-sheet|react-native-keyboard-controller|react-native-maps)\/src\/index\.tsx?$/,
  },
  {
    why: "Reanimated's JS implementation, which only the web and Jest run",
    test: /\/react-native-reanimated\/src\/ReanimatedModule\/js-reanimated\/(?!index\.native\.ts$)/,
  },
  {
    // Tree shaking drops them, unless some module requires the whole index (which marks every
    // export of it as used).
    why: "parts of Reanimated's index that nothing here calls",
    test: /\/react-native-reanimated\/src\/(jestUtils|screenTransition)\/|\/react-native-reanimated\/src\/component\/PerformanceMonitor\./,
  },
  {
    why: "iOS's Google map view, which Android never draws",
    test: /\/react-native-maps\/src\/specs\/NativeComponentGoogleMapView\.ts$/,
    platforms: ['android'],
  },
];

const PACKAGE = String.raw`['"](react-native-reanimated|react-native-gesture-handler)['"]`;
const NAMED = [
  new RegExp(String.raw`import\s+(?!type\b)(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*${PACKAGE}`, 'g'),
  new RegExp(String.raw`export\s+(?!type\b)\{([^}]*)\}\s*from\s*${PACKAGE}`, 'g'),
  new RegExp(String.raw`(?:const|let|var)\s*\{([^}]*)\}\s*=\s*require\(\s*${PACKAGE}\s*\)`, 'g'),
];
const NAMESPACE = new RegExp(
  String.raw`(?:import\s+\*\s+as\s+([\w$]+)\s+from|(?:const|let|var)\s+([\w$]+)\s*=\s*require\()\s*${PACKAGE}`,
  'g',
);

/** The left-out names a module's source takes from the package indexes. */
function leftOutImports(code) {
  const found = [];
  for (const re of NAMED) {
    for (const [, list, pkg] of code.matchAll(re)) {
      for (const item of list.split(',')) {
        const name = item
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+|\s*:\s*/)[0];
        if (!item.trim().startsWith('type ') && LEFT_OUT[pkg].has(name)) found.push(`${pkg}: ${name}`);
      }
    }
  }
  for (const [, a, b, pkg] of code.matchAll(NAMESPACE)) {
    const ns = (a ?? b).replace(/\$/g, '\\$');
    for (const [, name] of code.matchAll(new RegExp(String.raw`\b${ns}\.([\w$]+)`, 'g'))) {
      if (LEFT_OUT[pkg].has(name)) found.push(`${pkg}: ${name}`);
    }
  }
  return found;
}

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
  const { sources, sourcesContent } = JSON.parse(readFileSync(file, 'utf8'));
  if (!sources?.length) throw new Error(`${file} lists no modules`);
  if (sourcesContent?.length !== sources.length) throw new Error(`${file} carries no module sources`);
  sources.forEach((source, i) => {
    const rule = KEPT_OUT.find((r) => (r.platforms ?? [platform]).includes(platform) && r.test.test(source));
    if (rule) {
      stray += 1;
      console.log(`${platform}: ${source} (${rule.why})`);
    }
    for (const name of leftOutImports(sourcesContent[i] ?? '')) {
      stray += 1;
      console.log(`${platform}: ${source} imports ${name}, which phones do not get from the package index`);
    }
  });
  console.log(`${platform}: ${sources.length} modules checked`);
}
if (stray) {
  console.error(`${stray} finding(s) in the phones' bundles: code that no phone runs or a name it cannot get`);
  process.exit(1);
}

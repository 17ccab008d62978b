// What a phone gets from app.config.ts: `expo prebuild` generates the Android and iOS projects
// in a temporary copy of the project (never the work tree, where nothing generated belongs),
// without a Maps key, with one key per platform and with one for both, and the manifest, splash
// theme, Info.plist, launch screen, app delegate and Podfile are read back. Prebuild takes its
// template from the installed expo package (expo/template.tgz), so it needs no network.
//   node scripts/prebuild_check.mjs
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { run } from './run.mjs';

// Expo's own readers, which are CommonJS; the config plugins by the path the expo package gives.
const requireCjs = createRequire(import.meta.url);
const parsePlist = requireCjs('@expo/plist').default.parse;
const { AndroidConfig, IOSConfig } = requireCjs('expo/config-plugins');

const root = path.resolve(import.meta.dirname, '..');
const SCHEME = 'zenta';
const SPLASH = '#774280';
/** The one permission the app uses: the map's tiles. */
const ASKED = ['android.permission.INTERNET'];
/** What the template or a library would ask for otherwise; blocked so that the merge drops them too. */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
const MAPS_KEY_ENV = ['GOOGLE_MAPS_API_KEY', 'GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY'];

const RUNS = [
  { name: 'without a Maps key', keys: {} },
  {
    name: 'with a Maps key for each platform',
    keys: { android: 'test-android-maps-key', ios: 'test-ios-maps-key' },
    env: { GOOGLE_MAPS_ANDROID_API_KEY: 'test-android-maps-key', GOOGLE_MAPS_IOS_API_KEY: 'test-ios-maps-key' },
  },
  {
    name: 'with one Maps key for both',
    keys: { android: 'test-shared-maps-key', ios: 'test-shared-maps-key' },
    env: { GOOGLE_MAPS_API_KEY: 'test-shared-maps-key' },
  },
];

/** A copy of what the config reads: itself, package.json and the assets it names. */
function projectCopy() {
  const dir = mkdtempSync(path.join(tmpdir(), 'zenta-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'assets']) {
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function prebuild(dir, keys) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', ...keys };
  for (const name of MAPS_KEY_ENV) if (!(name in keys)) delete env[name];
  await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: dir, env });
}

const attrs = (node) => node?.$ ?? {};
const names = (nodes, tag) => (nodes?.[tag] ?? []).map((n) => attrs(n)['android:name']);

/** Follows `@color/x` and `@style/x` references to their value in the project's resources. */
async function resources(dir) {
  const file = async (kind) =>
    AndroidConfig.Resources.readResourcesXMLAsync({
      path: await AndroidConfig.Paths.getResourceXMLPathAsync(dir, { name: kind }),
    });
  const colors = await file('colors');
  const styles = await file('styles');
  return {
    color: (ref) => colors.resources.color?.find((c) => `@color/${attrs(c).name}` === ref)?._,
    styleItem: (ref, item) =>
      styles.resources.style?.find((s) => `@style/${attrs(s).name}` === ref)?.item?.find((i) => attrs(i).name === item)
        ?._,
  };
}

async function androidChecks(dir, keys) {
  const key = keys.android;
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    await AndroidConfig.Paths.getAndroidManifestAsync(dir),
  );
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const removed = permissions.filter((p) => attrs(p)['tools:node'] === 'remove').map((p) => attrs(p)['android:name']);
  const asked = permissions.filter((p) => attrs(p)['tools:node'] !== 'remove').map((p) => attrs(p)['android:name']);
  const opensScheme = (activity['intent-filter'] ?? []).some(
    (filter) =>
      names(filter, 'action').includes('android.intent.action.VIEW') &&
      ['DEFAULT', 'BROWSABLE'].every((c) => names(filter, 'category').includes(`android.intent.category.${c}`)) &&
      (filter.data ?? []).some((d) => attrs(d)['android:scheme'] === SCHEME),
  );
  const mapsKey = (app['meta-data'] ?? []).find((m) => attrs(m)['android:name'] === 'com.google.android.geo.API_KEY');
  const res = await resources(dir);
  const theme = attrs(activity)['android:theme'];
  const splashColour = res.color(res.styleItem(theme, 'windowSplashScreenBackground'));
  return [
    [`the ${SCHEME} scheme opens the app (VIEW, DEFAULT, BROWSABLE)`, opensScheme],
    [`asks for ${ASKED.join(', ')} and nothing else (asked: ${asked.join(', ')})`, same(asked, ASKED)],
    [
      `blocks ${BLOCKED.map((p) => p.split('.').pop()).join(', ')} (blocked: ${removed.join(', ') || 'none'})`,
      BLOCKED.every((p) => removed.includes(p)),
    ],
    [
      key ? 'the Maps key is in the manifest' : 'no Maps key in the manifest',
      key ? attrs(mapsKey)['android:value'] === key : mapsKey === undefined,
    ],
    [
      `the splash theme is on ${SPLASH} (${theme}: ${splashColour})`,
      splashColour?.toLowerCase() === SPLASH.toLowerCase(),
    ],
    ['the window resizes for the keyboard', attrs(activity)['android:windowSoftInputMode'] === 'adjustResize'],
    [
      'the iOS key stays out of the Android project',
      !keys.ios || keys.ios === key || !JSON.stringify(manifest).includes(keys.ios),
    ],
  ];
}

/** The launch screen's background colour set, as #rrggbb. */
function launchColour(dir) {
  const file = path.join(
    IOSConfig.Paths.getSourceRoot(dir),
    'Images.xcassets/SplashScreenBackground.colorset/Contents.json',
  );
  if (!existsSync(file)) return undefined;
  const { red, green, blue } = JSON.parse(readFileSync(file, 'utf8')).colors[0].color.components;
  const hex = (c) =>
    Math.round(Number(c) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}`;
}

function iosChecks(dir, keys) {
  const info = parsePlist(readFileSync(IOSConfig.Paths.getInfoPlistPath(dir), 'utf8'));
  const delegate = IOSConfig.Paths.getAppDelegate(dir).contents;
  const podfile = readFileSync(IOSConfig.Paths.getPodfilePath(dir), 'utf8');
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  const colour = launchColour(dir);
  const key = keys.ios;
  return [
    [`the ${SCHEME} URL scheme opens the app`, schemes.includes(SCHEME)],
    [
      `light status-bar text (${info.UIStatusBarStyle}) on the launch screen's ${colour}`,
      info.UIStatusBarStyle === 'UIStatusBarStyleLightContent' && colour === SPLASH.toLowerCase(),
    ],
    ['declares no non-exempt encryption', info.ITSAppUsesNonExemptEncryption === false],
    key
      ? ['the app delegate gives Google Maps its key', delegate.includes(`GMSServices.provideAPIKey("${key}")`)]
      : ['the app delegate gives Google Maps no key', !delegate.includes('GMSServices')],
    // The delegate's call sits under `#if canImport(GoogleMaps)`: without the pod it is skipped.
    [
      key ? 'the Podfile adds Google Maps' : 'the Podfile leaves Google Maps out',
      podfile.includes("'react-native-maps/Google'") === Boolean(key),
    ],
    [
      'the Android key stays out of the iOS project',
      !keys.android || keys.android === key || !JSON.stringify([info, delegate]).includes(keys.android),
    ],
  ];
}

function same(a, b) {
  return a.length === b.length && [...a].sort().every((x, i) => x === [...b].sort()[i]);
}

let failed = 0;
const dir = projectCopy();
try {
  for (const { name, keys, env = {} } of RUNS) {
    console.log(`\n--- prebuild ${name}`);
    await prebuild(dir, env);
    for (const [platform, checks] of [
      ['android', await androidChecks(dir, keys)],
      ['ios', iosChecks(dir, keys)],
    ]) {
      for (const [what, ok] of checks) {
        if (!ok) failed += 1;
        console.log(`${ok ? '✓' : '✗'} ${platform}: ${what}`);
      }
    }
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
if (failed) {
  console.error(`\n${failed} prebuild checks failed`);
  process.exit(1);
}

import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';

const root = join(__dirname, '..');
const KEY_VARS = ['GOOGLE_MAPS_API_KEY', 'GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY'] as const;

/** The app's configuration as a build would read it, with these settings in the environment. */
function configWith(env: Partial<Record<(typeof KEY_VARS)[number], string>>): ExpoConfig {
  const saved = KEY_VARS.map((k) => [k, process.env[k]] as const);
  KEY_VARS.forEach((k) => delete process.env[k]);
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = require('../app.config').default;
    });
    return config!;
  } finally {
    saved.forEach(([k, v]) => (v === undefined ? delete process.env[k] : (process.env[k] = v)));
  }
}

function plugin(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  const entry = config.plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

/** Width and height of a PNG file, from its header. */
function pngSize(path: string): [number, number] {
  const png = readFileSync(join(root, path));
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('the app configuration', () => {
  it('gives the native splash the logo on the accent colour, at the size the app splash draws it', () => {
    const splash = plugin(configWith({}), 'expo-splash-screen')!;
    expect(splash.backgroundColor).toBe('#774280');
    const [width] = pngSize('assets/images/splash/splash-logo.png');
    expect(splash.imageWidth).toBe(width);
    const [hiRes] = pngSize(splash.image as string);
    expect(hiRes).toBeGreaterThanOrEqual(3 * width);
  });

  it.each([
    [{}, undefined, undefined, { android: false, ios: false }],
    [{ GOOGLE_MAPS_API_KEY: 'both' }, 'both', 'both', { android: true, ios: true }],
    [{ GOOGLE_MAPS_ANDROID_API_KEY: 'a' }, 'a', undefined, { android: true, ios: false }],
    [{ GOOGLE_MAPS_API_KEY: 'both', GOOGLE_MAPS_IOS_API_KEY: 'i' }, 'both', 'i', { android: true, ios: true }],
  ])('with %o hands the map keys to the map library and only flags to the app', (env, android, ios, flags) => {
    const config = configWith(env);
    expect(plugin(config, 'react-native-maps')).toEqual({
      ...(android ? { androidGoogleMapsApiKey: android } : {}),
      ...(ios ? { iosGoogleMapsApiKey: ios } : {}),
    });
    // What the app's code can read carries no key.
    expect(config.extra).toEqual({ googleMapsKeySet: flags });
    expect(JSON.stringify({ ...config, plugins: undefined })).not.toMatch(/"(both|a|i)"/);
  });

  it('has an Android adaptive icon from our own artwork, and a scheme for links', () => {
    const config = configWith({});
    const icon = config.android!.adaptiveIcon!;
    for (const layer of [icon.foregroundImage, icon.backgroundImage, icon.monochromeImage]) {
      expect(existsSync(join(root, layer!))).toBe(true);
      expect(existsSync(join(root, 'assets/src', `${layer!.split('/').pop()!.replace('.png', '')}.svg`))).toBe(true);
      expect(pngSize(layer!)).toEqual([1024, 1024]);
    }
    expect(config.scheme).toBe('zenta');
  });

  it('holds phones upright and lets tablets turn either way', () => {
    const config = configWith({});
    expect(config.orientation).toBe('portrait');
    expect(config.ios!.supportsTablet).toBe(true);
    expect(config.ios!.infoPlist!['UISupportedInterfaceOrientations~ipad']).toEqual(
      expect.arrayContaining([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ]),
    );
  });

  it('keeps the light look on Android too, where the native theme follows the system without expo-system-ui', () => {
    expect(configWith({}).userInterfaceStyle).toBe('light');
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    expect(pkg.dependencies['expo-system-ui']).toBeDefined();
  });
});

describe('the package', () => {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

  /** Every package the app's own code imports at run time (type-only imports aside). */
  function importedPackages(): Set<string> {
    const files = execFileSync('git', ['ls-files', 'index.ts', 'app.config.ts', 'src'], { cwd: root, encoding: 'utf8' })
      .split('\n')
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|^src\/test\//.test(f));
    const names = new Set<string>();
    for (const file of files) {
      const source = readFileSync(join(root, file), 'utf8');
      // A package's name is the first part of the module path, or the first two of a scoped one.
      const packageOf = (modulePath: string) =>
        modulePath
          .split('/')
          .slice(0, modulePath.startsWith('@') ? 2 : 1)
          .join('/');
      for (const [, kind, modulePath] of source.matchAll(
        /(?:^|\n)\s*import\s+(type\s+)?[^'";]*?from\s+'([^'.@/][^']*|@[^'/]+\/[^']+)'/g,
      )) {
        if (!kind) names.add(packageOf(modulePath));
      }
      for (const [, modulePath] of source.matchAll(/require\('([^'.@/][^']*|@[^'/]+\/[^']+)'\)/g)) {
        names.add(packageOf(modulePath));
      }
    }
    return names;
  }

  // Needed though no file of ours imports them: the web renderer and runtime, native modules
  // that other packages load, and expo-system-ui, whose native part applies the configuration's
  // light interface style and root colour on Android.
  const IMPLICIT = [
    '@expo/metro-runtime',
    'react-dom',
    'react-native-web',
    'react-native-screens',
    'react-native-worklets',
    'expo-system-ui',
  ];

  it('declares every package the code imports, and nothing it does not use', () => {
    const imported = importedPackages();
    const declared = Object.keys(pkg.dependencies);
    expect([...imported].filter((name) => !declared.includes(name) && !name.startsWith('node:'))).toEqual([]);
    expect(declared.filter((name) => !imported.has(name) && !IMPLICIT.includes(name))).toEqual([]);
  });

  it('declares the Node version React Native needs, as .nvmrc does', () => {
    expect(pkg.engines.node).toBe('>=20.19.4');
    const [major, minor] = readFileSync(join(root, '.nvmrc'), 'utf8').trim().split('.').map(Number);
    expect(major > 20 || (major === 20 && minor >= 19)).toBe(true);
  });
});

// Behaviour tests run as an iPhone and as an Android phone: each preset resolves the platform's
// own files and inlines Platform.OS. Tests of a browser twin import the .web file by name and run
// once, in the iOS project: Testing Library for React Native cannot render under the web preset
// (react-native-web has no native renderer), and the browser journeys drive the real web build.
const shared = {
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./src/test/setup_after_env.ts'],
  resolver: 'react-native-worklets/jest/resolver',
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The sources, as Metro takes them: the prebuilt CommonJS makes its worklets capture the
    // whole react-native module, which Reanimated then scans, loading absent native modules.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|lottie-react-native))',
  ],
};

const IGNORED = ['/node_modules/', '/e2e/', '/dist', '/bench/'];
const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

// The platform presets name the platform for Babel but drop the Expo Babel preset, which the
// base preset finds when a project (like this one) has no Babel config of its own.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const forPlatform = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(__dirname),
        plugins: ['./src/test/dynamic_import.js'],
        caller: { name: 'metro', bundler: 'metro', platform },
      },
    ],
  },
});

module.exports = {
  // The first test of a file that renders the app also loads every screen module.
  testTimeout: 30000,
  // A worker grows past 1 GB over the run's files; one over this is replaced after its file.
  workerIdleMemoryLimit: '600MB',
  projects: [
    { ...forPlatform('ios'), testPathIgnorePatterns: IGNORED },
    { ...forPlatform('android'), testPathIgnorePatterns: [...IGNORED, WEB_TESTS] },
  ],
};

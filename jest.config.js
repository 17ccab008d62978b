module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./src/test/setup_after_env.ts'],
  // The first test of a file that renders the app also loads every screen module.
  testTimeout: 30000,
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Metro hands over a bundled file as its address.
    '\\.wasm$': '<rootDir>/src/test/file_address.js',
    // The sources, as Metro takes them: the prebuilt CommonJS makes its worklets capture the
    // whole react-native module, which Reanimated then scans, loading absent native modules.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|lottie-react-native|@lottiefiles))',
  ],
};

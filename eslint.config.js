// ESLint: Expo's flat config, imports in the style guide's order, the two house bans and the layers.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|(rgb|rgba|hsl|hsla)\\(.*\\))$/';

// Every text goes through our primitives: they fix the font scale and pick the Roboto file.
const TEXT_BAN = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text / TextInput from @/platform/drawing/text.',
  allowTypeImports: true,
};

// Our own layers, lowest first. The app's folders sit above all of them; only routes/ (the
// journeys' chunks in routes/journeys among it) imports screens. Type imports are free: they
// leave nothing in the bundle.
const PLATFORM = ['network', 'state', 'display', 'drawing', 'media', 'navigation', 'overlays', 'forms', 'lifecycle'];
const APP = ['main', 'routes', 'views', 'controls', 'controller', 'binding', 'data'];
const LAYERS = [
  ...PLATFORM.map((name, i) => ({
    folder: `platform/${name}`,
    above: [...PLATFORM.slice(i + 1).map((f) => `platform/${f}`), ...APP],
  })),
  { folder: 'views', above: ['main', 'routes'] },
  { folder: 'controls', above: ['main', 'routes', 'views', 'controller', 'binding'] },
  { folder: 'controller', above: ['main', 'routes/journeys', 'views', 'controls', 'binding'] },
  { folder: 'binding', above: ['main', 'routes/journeys', 'views', 'controls'] },
  { folder: 'data', above: ['main', 'routes', 'views', 'controller', 'binding'] },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', 'e2e/.out/', 'bench/.out/', 'docs/', '.expo/'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // A module cycle makes the load order decide what a module sees at start.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // React / React Native / Expo, then libraries, then our own (`@/…`), then relative.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: 'react', group: 'builtin', position: 'after' },
            { pattern: 'react-native', group: 'builtin', position: 'after' },
            { pattern: '{expo,expo-*,expo-*/**,@expo/**}', group: 'builtin', position: 'after' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['react', 'react-native'],
          distinctGroup: false,
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // Expo's list of asset types, plus the web's WOFF2 fonts (metro.config.js), and library parts.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
            // Single parts of a library by their own source files (typed from its index).
            '^(@gorhom/bottom-sheet|react-native-keyboard-controller|react-native-maps)/src/',
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{mjs,cjs}', 'e2e/**', 'bench/**', 'scripts/**', '*.config.{js,ts}', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
    // Mocks and per-test module registries need require().
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may name the host components to find them.
    ignores: ['src/platform/drawing/text.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [TEXT_BAN] }] },
  },
  // Each folder of our own imports only the layers below it; tests may reach the whole app.
  ...LAYERS.map(({ folder, above }) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [TEXT_BAN],
          patterns: [
            {
              group: above.map((f) => `@/${f}`).flatMap((f) => [f, `${f}/**`]),
              message: `${folder} is a lower layer: it does not import ${above.join(', ')}.`,
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/platform/drawing/text.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      // Colours have names in the palette (utils/custom_style.ts).
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_LITERAL}]`, message: 'Use a colour from the palette in @/utils.' },
        {
          selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`,
          message: 'Use a colour from the palette in @/utils.',
        },
      ],
    },
  },
]);

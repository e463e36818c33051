// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Platform libraries are reached through our layers in src/platform/<interface>/ only.
const layerOf = (library, layer) => ({
  group: [library, `${library}/*`],
  message: `Use our layer in ${layer} instead.`,
});
const platformLibraries = [
  layerOf('expo-secure-store', 'src/platform/secureStore'),
  layerOf(
    'expo-file-system',
    'src/platform/fileStore, src/platform/fileCache or src/platform/downloads',
  ),
  layerOf('expo-notifications', 'src/platform/push'),
  layerOf('expo-task-manager', 'src/platform/push'),
  layerOf('expo-camera', 'src/platform'),
  layerOf('react-native-vision-camera', 'src/platform'),
  layerOf('expo-location', 'src/platform/location'),
  layerOf('@appmetrica/react-native-analytics', 'src/platform/analytics'),
  layerOf('react-native-device-info', 'src/platform/deviceInfo'),
];
const mapLibraries = [
  layerOf('react-native-yamap', 'src/platform/maps'),
  layerOf('react-native-maps', 'src/platform/maps'),
];
const webViewLibraries = [layerOf('react-native-webview', 'src/platform/webview')];
// The layers under the features: the kit, the platform layers and the utilities never import a
// feature, and the platform layers never import the kit (the app hands the kit what it needs
// through src/uikit/integrations.ts at start-up).
const layerBelow = (folder, layer) => ({
  group: [`@/${folder}`, `@/${folder}/*`, `**/${folder}/*`],
  message: `${layer} stands below src/${folder}: take what it needs as an argument or an integration.`,
});
const noFeatures = (layer) => [layerBelow('features', layer)];
const noKit = (layer) => [layerBelow('uikit', layer)];
const restrictImports = (...groups) => ({
  'no-restricted-imports': ['error', { patterns: groups.flat() }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '.tmp/**',
      'dist*/**',
      'node_modules/**',
      'coverage/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // A service key carries the name of the interface it stands for.
      '@typescript-eslint/no-redeclare': 'off',
      // tsc resolves imports, platform twins (index.native.ts / index.web.ts) included.
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      ...restrictImports(platformLibraries, mapLibraries, webViewLibraries),
      // Outside links go through the router's openUrl, where their addresses are checked.
      'no-restricted-properties': [
        'error',
        { object: 'Linking', property: 'openURL', message: 'Use AppRouter.openUrl instead.' },
      ],
    },
  },
  {
    files: ['src/uikit/**'],
    // A kit test may render its part inside the app's shell.
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: restrictImports(
      platformLibraries,
      mapLibraries,
      webViewLibraries,
      noFeatures('The kit'),
    ),
  },
  {
    // Every pressable is the kit's (`AppPressable`, `PlainPressable`): in a browser a double
    // click selects no text of it.
    files: ['src/**'],
    ignores: ['src/uikit/touchable/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable'],
              message: 'Use AppPressable or PlainPressable from src/uikit/touchable instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/**'],
    rules: restrictImports(
      platformLibraries,
      mapLibraries,
      webViewLibraries,
      noFeatures('A utility'),
    ),
  },
  {
    files: ['src/platform/**'],
    rules: restrictImports(
      mapLibraries,
      webViewLibraries,
      noFeatures('A platform layer'),
      noKit('A platform layer'),
    ),
  },
  {
    files: ['src/platform/maps/**'],
    rules: restrictImports(webViewLibraries, noFeatures('The map layer'), noKit('The map layer')),
  },
  // The video player hosts its player in a web view of its own.
  {
    files: ['src/platform/webview/**', 'src/platform/videoPlayer/**'],
    rules: restrictImports(mapLibraries, noFeatures('A platform layer'), noKit('A platform layer')),
  },
  {
    files: [
      'src/app/router/urlLauncher.ts',
      'src/platform/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    files: [
      'src/dev/logger/**',
      'server/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '.ci/**',
      '*.config.js',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
  {
    // Playwright fixtures call their argument `use`; they are not React hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);

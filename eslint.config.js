// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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

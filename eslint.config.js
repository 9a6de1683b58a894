// Expo's flat config plus Prettier's switch-off of formatting rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const layers = require('./eslint.layers.js');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'e2e/artifacts/*',
      // Deliberately broken imports, linted only by test/layerRules.test.ts.
      'test/lintFixtures/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Metro's config loads this CommonJS helper in Node.
    files: ['scripts/metroWebShims.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  ...layers,
  {
    // Playwright fixtures call their own `use`, and test helpers named use… are not React hooks.
    files: ['e2e/**', 'test/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);

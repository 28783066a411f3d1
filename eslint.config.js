/**
 * Builds the lint setup from Expo's shared flat config, then adjusts it for particular file
 * patterns.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later entries win where several match a file, so expoConfig stays first; an entry holding only
// ignores excludes its paths from all of them.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'e2e/artifacts/*', '.expo/*', 'tsconfig.web.json'],
  },
  {
    // Read by Metro in Node, not bundled.
    files: ['src/web_start/resolver.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);

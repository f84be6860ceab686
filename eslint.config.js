const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Package names, matched from the start of the import, so our own src/platform/firebase is not
// mistaken for the vendor's "firebase" package.
const VENDOR_SDKS = [
  '^firebase(/.*)?$',
  '^@react-native-firebase/',
  '^@sentry/',
  '^react-native-fbsdk-next$',
  '^@invertase/',
  '^@intercom/',
].map((regex) => ({ regex, message: 'Only src/platform talks to vendor SDKs.' }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Only src/api talks HTTP through axios.' }], patterns: VENDOR_SDKS },
      ],
    },
  },
  {
    // Test helpers named use* register Jest hooks, not React ones.
    files: ['**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: VENDOR_SDKS }] },
  },
]);

/* global __dirname */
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

const AXIOS = { name: 'axios', message: 'Only src/api talks HTTP through axios.' };

// Device modules that a module of src/platform wraps: everything else goes through the wrapper.
const WRAPPED_LOCATION = { name: 'expo-location', message: 'Use the position through src/platform/location.' };
const WRAPPED_DEVICE = [
  { name: 'expo-device', message: 'Use the device facts through src/platform/device.' },
  { name: 'expo-secure-store', message: 'Use protected storage through src/platform/secureStore.' },
  { name: 'expo-image-picker', message: 'Pick pictures through src/platform/imagePicker.' },
  { name: 'expo-image-manipulator', message: 'Pick pictures through src/platform/imagePicker.' },
  { name: 'react-native-webview', message: 'Show web pages through src/platform/webView.' },
];

// A module fetched on first use (`import('...')`) is bound like a static import.
const lazyImportOf = (paths) => ({
  selector: `ImportExpression[source.value=/^(${paths.map((p) => p.name).join('|')})$/]`,
  message: 'This module is reached through its wrapper: src/platform, or src/api for axios.',
});

// A spinner is a progress bar to assistive technology, and a progress bar needs a name.
const UNNAMED_SPINNER = {
  selector: "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name='accessibilityLabel']))",
  message: 'Name the spinner (accessibilityLabel), or use components/Spinner.',
};

const zone = (target, from, message) => ({ target, from, message });

// Which layer may import which: each zone names the files it binds and the folders they may not
// import from. Tests and test helpers cross layers on purpose and are not bound.
const LAYER_ZONES = [
  zone(
    './src/components',
    ['./src/store', './src/app', './src/api', './src/screens', './src/launch'],
    'The UI kit is given its data and bindings as props: it imports no store, app, API or screen module.',
  ),
  zone(
    './src/components/constants',
    ['./src/navigation', './src/platform', './src/utils', './src/i18n'],
    'Constant tables stay leaves that any layer may import.',
  ),
  zone(
    './src/api',
    ['./src/navigation', './src/store', './src/screens', './src/app'],
    'The REST client sits below the store and the navigation: what it needs of them is bound at start-up (src/api/sessionHooks.ts).',
  ),
  zone(
    './src/navigation/!(screens).{ts,tsx}',
    ['./src/screens', './src/launch'],
    'The navigation binds screens only through src/navigation/screens.ts.',
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'bench/.out/*', 'node_modules/*', 'coverage/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/test/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [AXIOS, WRAPPED_LOCATION, ...WRAPPED_DEVICE], patterns: VENDOR_SDKS },
      ],
      'no-restricted-syntax': ['error', lazyImportOf([AXIOS, WRAPPED_LOCATION, ...WRAPPED_DEVICE]), UNNAMED_SPINNER],
    },
  },
  {
    // The platform layer is where the vendors' SDKs are bound.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/location/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [AXIOS, WRAPPED_LOCATION] }],
      'no-restricted-syntax': ['error', UNNAMED_SPINNER],
    },
  },
  {
    files: ['src/platform/location/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [AXIOS] }],
      'no-restricted-syntax': ['error', UNNAMED_SPINNER],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }] },
  },
  {
    // Test helpers named use* register Jest hooks, not React ones.
    files: ['**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [WRAPPED_LOCATION, ...WRAPPED_DEVICE], patterns: VENDOR_SDKS }],
    },
  },
]);

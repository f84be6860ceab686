/**
 * Settings of every export of the web build (`npm run build:web`, `npm start`, the benchmark):
 * Expo's tree shaking and graph optimisation, which drop the unused exports of the libraries and
 * of the app's own modules from the bundle.
 */
export const WEB_BUILD_SETTINGS = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;

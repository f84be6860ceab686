// Metro configuration: Expo's defaults, plus WebAssembly files (the web animation player's
// renderer ships with the build) and WOFF2 fonts (the web build's) as assets.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The web build inlines the app's public configuration (with the build settings in `extra`)
 * while transforming, and Metro's transform cache does not key on it: without this, an export
 * reuses another build's settings. Keying the cache on a digest of that configuration makes
 * every build carry its own; the settings themselves never reach the cache's keys.
 */
function publicConfigDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256')
    .update(JSON.stringify(exp))
    .update(process.env.APP_MANIFEST ?? '')
    .digest('hex')
    .slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');
config.cacheVersion = `app-config-${publicConfigDigest(__dirname)}`;

/**
 * On the web, the renderer's animation library gets lazily loaded copies of its animated flat and
 * section lists (src/platform/animated/lazyLists.web.tsx): the library is on the start's path, the
 * virtualized lists they bring are not. Everywhere else (the copies' own imports included) a
 * module resolves as usual.
 */
const WEB_ANIMATED = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LAZY_LISTS = {
  './components/AnimatedFlatList': 'src/platform/animated/lazyFlatList.web.ts',
  './components/AnimatedSectionList': 'src/platform/animated/lazySectionList.web.ts',
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const lazyList = platform === 'web' && WEB_ANIMATED.test(context.originModulePath) && LAZY_LISTS[moduleName];
  if (lazyList) return { type: 'sourceFile', filePath: path.join(__dirname, lazyList) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

const path = require('node:path');

// Modules of the web build's dependencies that it answers with a smaller one of its own, which would
// otherwise ride whole in the start-up bundle: package file as resolved → its stand-in.
const WEB_SHIMS = new Map(
  [
    // Every layout animation and the screen transitions, where the app draws only fades, and the
    // native CSS animations.
    ['react-native-reanimated/lib/module/index.js', 'reanimated.js'],
    ['react-native-reanimated/lib/module/layoutReanimation/web/config.js', 'reanimatedWebLayouts.js'],
    ['react-native-reanimated/lib/module/css/native/index.js', 'reanimatedCssNative.js'],
    // Postgres column code, reached only by two kind checks that an SQLite schema never meets.
    ['drizzle-orm/pg-core/columns/enum.js', 'drizzlePgEnum.js'],
    ['drizzle-orm/pg-core/primary-keys.js', 'drizzlePgPrimaryKey.js'],
  ].map(([file, shim]) => [file, path.join(path.dirname(require.resolve('./metroWebShims')), 'webShims', shim)]),
);

// Imports that only development builds run (each behind a __DEV__ test): importing file → import.
const DEVELOPMENT_ONLY = [
  ['react-native-reanimated/lib/module/platform-specific/workletsVersion.js', 'react-native-reanimated/scripts/validate-worklets-version'],
  ['expo-sqlite/build/SQLiteDevToolsClient.js', 'expo/devtools'],
];

/** A path below the last node_modules folder, with forward slashes. */
const inPackages = (file) => file.split(path.sep).join('/').split('/node_modules/').pop();

/** Metro's resolver with the stand-ins above for web builds; other platforms resolve as before. */
function withWebShims(resolveRequest) {
  return (context, moduleName, platform) => {
    const importer = inPackages(context.originModulePath);
    if (
      platform === 'web' &&
      !context.dev &&
      DEVELOPMENT_ONLY.some(([from, request]) => importer === from && moduleName === request)
    ) {
      return { type: 'empty' };
    }
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const shim = WEB_SHIMS.get(inPackages(resolution.filePath));
    // A stand-in reaches the real package by deep paths, never through the file it stands in for.
    return shim && shim !== context.originModulePath ? { type: 'sourceFile', filePath: shim } : resolution;
  };
}

module.exports = { DEVELOPMENT_ONLY, WEB_SHIMS, withWebShims };

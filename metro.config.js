const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withWebShims } = require('./scripts/metroWebShims');

const config = getDefaultConfig(__dirname);

// wa-sqlite and the animation player ship wasm; the prebuilt breed database is a packaged file.
config.resolver.assetExts.push('wasm', 'db');
// The migration text is bundled as source so it can be imported as a string.
config.resolver.sourceExts.push('sql');

config.transformer.babelTransformerPath = require.resolve('./scripts/metroSqlTransformer.js');

// expo-sqlite needs SharedArrayBuffer in the browser, which only cross-origin isolated pages get.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(req, res, next);
};

// EXPO_PUBLIC_* values are inlined while transforming, yet the transform cache (in the temp
// directory, shared by every checkout) is not keyed on them: a build for one service origin
// would otherwise reuse modules inlined for another.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}+${crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

config.resolver.resolveRequest = withWebShims(config.resolver.resolveRequest);

module.exports = config;

// Metro for phones and the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads a wasm build of SQLite.
config.resolver.assetExts.push('wasm');

// zod re-exports every translation of its error texts, its JSON Schema conversion and its
// compiler as namespaces the app never reads (the contract's checks use the default texts;
// only the service turns schemas into JSON Schema). Metro cannot drop unused exports, so
// these modules (a sixth of the web bundle) are left out of the app.
const ZOD_FILE = /[\\/]node_modules[\\/]zod[\\/]/;
const ZOD_UNUSED_IN_APP = new Set([
  '../locales/index.js',
  './compile.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './json-schema-generator.js',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_UNUSED_IN_APP.has(moduleName) && ZOD_FILE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web database needs cross-origin isolation for its fast path; Metro's
// enhanceMiddleware misses the page at "/", so wrap every dev-server response.
const previous = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = previous ? previous(middleware, server) : middleware;
  return (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    return inner(req, res, next);
  };
};

module.exports = config;

// Metro for phones and the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads a wasm build of SQLite.
config.resolver.assetExts.push('wasm');

// zod re-exports every translation of its error texts as a namespace nobody here reads (the
// contract's checks use the default texts); Metro cannot drop unused exports, so leave the
// translations (a tenth of the web bundle) out.
const ZOD_FILE = /[\\/]node_modules[\\/]zod[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_FILE.test(context.originModulePath)) {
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

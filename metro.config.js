// Metro for phones and the web build.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebShims } = require('./scripts/metroWebShims');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads a wasm build of SQLite.
config.resolver.assetExts.push('wasm');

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

// Whole-module imports of `react-native` in libraries, answered on the web with the one
// export they read.
config.resolver.resolveRequest = withWebShims(config.resolver.resolveRequest);

module.exports = config;

// Library files that import the whole of `react-native` for one export: on the web that loads
// every react-native-web component at start-up, so Metro gives them, on the web, a module with
// just that export. Used by metro.config.js.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** The library file (below node_modules) and the module it gets instead of `react-native`. */
const WEB_SHIMS = {
  '@react-navigation/stack/lib/module/views/InteractionManager.js': path.join(
    root,
    'src/shell/webShims/reactNativeInteractionManager.ts',
  ),
};

// By the time Metro resolves it, Expo's Babel preset has pointed the import at
// react-native-web's index.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

/** Wraps a Metro resolver (or Metro's own, when none) with the web shims. */
function withWebShims(previousResolve) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName)) {
      const origin = context.originModulePath.split(`node_modules${path.sep}`).pop();
      const shim = origin && WEB_SHIMS[origin];
      if (shim) return { type: 'sourceFile', filePath: shim };
    }
    return (previousResolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withWebShims };

// The navigation stack reads InteractionManager from a whole-module import of `react-native`;
// Metro answers that import, on the web, with this module (metro.config.js). A named import
// here becomes a direct import of react-native-web's one module.
export { InteractionManager } from 'react-native';

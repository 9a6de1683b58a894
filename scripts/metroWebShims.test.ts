/*
 * Checks that the resolver wrapper swaps the whole-module import for the shim only when the
 * platform, the importing file and the module name all match. A stub context stands in for Metro
 * and gives one fixed answer, so a result is either the shim or that very object.
 */
import fs from 'node:fs';
import path from 'node:path';

interface Resolution {
  type: string;
  filePath?: string;
}
interface ResolverContext {
  originModulePath: string;
  resolveRequest: (context: ResolverContext, moduleName: string, platform: string) => Resolution;
}
type Resolver = (context: ResolverContext, moduleName: string, platform: string) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebShims } = require('./metroWebShims.js') as {
  withWebShims: (previous: Resolver | undefined) => Resolver;
};
/**
 * With no previous resolver, whatever the wrapper does not take falls to the context's
 * resolveRequest.
 */
const resolve = withWebShims(undefined);

const stackInteractionManager = path.join(
  __dirname,
  '../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);
const byMetro: Resolution = { type: 'sourceFile', filePath: '/metro/own/answer.js' };
const context = (originModulePath: string): ResolverContext => ({
  originModulePath,
  resolveRequest: () => byMetro,
});

test.each(['react-native', 'react-native-web', 'react-native-web/dist/index'])(
  "the stack's whole-module import of %j gets the one export it reads, on the web",
  (moduleName) => {
    const resolved = resolve(context(stackInteractionManager), moduleName, 'web');
    expect(resolved.type).toBe('sourceFile');
    expect(resolved.filePath).toMatch(/src\/shell\/webShims\/reactNativeInteractionManager\.ts$/);
    // The wrapper only builds a path, so this catches a shim file that was moved or deleted.
    expect(fs.existsSync(resolved.filePath ?? '')).toBe(true);
  },
);

// Each row changes one of the three conditions and keeps the other two.
test.each([
  ['the same import on a phone', stackInteractionManager, 'react-native', 'ios'],
  [
    'another file of the stack',
    stackInteractionManager.replace('InteractionManager', 'Screens'),
    'react-native',
    'web',
  ],
  ['another import of that file', stackInteractionManager, 'react', 'web'],
])('%s is left to Metro', (_case, origin, moduleName, platform) => {
  // toBe compares identity, so the answer must be passed on untouched.
  expect(resolve(context(origin), moduleName, platform)).toBe(byMetro);
});

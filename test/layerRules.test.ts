// The import rules of eslint.layers.js, each shown a module that breaks it (and one that keeps to
// the layers), linted by ESLint itself with the repo's own configuration.
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
const RESTRICTED = 'import/no-restricted-paths';

// The configuration is handed over as an object: Jest cannot run the import() that loads a file.
const repoConfig: Linter.Config[] = jest.requireActual('../eslint.config.js');
const repoLint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: repoConfig,
  ignore: false,
});
// A module that exists only as text here is in no cycle, and the cycle rule cannot place it.
const textLint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...repoConfig, { rules: { 'import/no-cycle': 'off' } }],
});

const ruleIds = (results: ESLint.LintResult[]) =>
  results[0].messages.map((message) => message.ruleId ?? message.message);

async function rulesBroken(file: string, code?: string): Promise<string[]> {
  const filePath = path.join(ROOT, file);
  return ruleIds(
    code === undefined
      ? await repoLint.lintFiles([filePath])
      : await textLint.lintText(code, { filePath }),
  );
}

describe('upward imports', () => {
  test.each([
    ['the store importing a service', 'src/storage/layerFixture.ts', '../services/loadOnce'],
    ['the store importing a component', 'src/storage/layerFixture.ts', '../components/Stars'],
    ['a service importing the shell', 'src/services/layerFixture.ts', '../shell/appTitle'],
    [
      'a service importing a screen',
      'src/services/chat/layerFixture.ts',
      '../../screens/home/englishPlantQuestion',
    ],
    ['a service importing a component', 'src/services/layerFixture.ts', '../components/Stars'],
    ['query state importing a component', 'src/state/layerFixture.ts', '../components/Stars'],
    ['a component importing the store', 'src/components/layerFixture.ts', '../storage/errors'],
    ['the theme importing a component', 'src/theme/layerFixture.ts', '../components/Stars'],
    ['a record importing the store', 'src/records/layerFixture.ts', '../storage/errors'],
    ['the texts importing a service', 'src/i18n/layerFixture.ts', '../services/loadOnce'],
  ])('%s is reported', async (_case, file, imported) => {
    const code = `import * as imported from '${imported}';\n\nexport const used = imported;\n`;
    expect(await rulesBroken(file, code)).toEqual([RESTRICTED]);
  });

  test.each([
    ['a component importing a record', 'src/components/layerFixture.ts', '../records/records'],
    ['a service importing the store', 'src/services/layerFixture.ts', '../storage/errors'],
    ['a screen importing the shell', 'src/screens/layerFixture.ts', '../shell/appTitle'],
    ['a test of the store driving a service', 'src/storage/layer.test.ts', '../services/loadOnce'],
  ])('%s is allowed', async (_case, file, imported) => {
    const code = `import * as imported from '${imported}';\n\nexport const used = imported;\n`;
    expect(await rulesBroken(file, code)).toEqual([]);
  });
});

test('an import cycle is reported on both of its modules', async () => {
  expect(await rulesBroken('test/lintFixtures/cycleA.ts')).toEqual(['import/no-cycle']);
  expect(await rulesBroken('test/lintFixtures/cycleB.ts')).toEqual(['import/no-cycle']);
});

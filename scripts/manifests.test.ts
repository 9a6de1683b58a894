// Each workspace's package.json lists what its own code runs: a package the code imports but
// its manifest lacks works here only because npm hoisted it from a neighbour, and a service
// package in the app's manifest is installed (and may be bundled) for nothing.
import fs from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Manifest = { dependencies?: Record<string, string> };

const readManifest = (folder: string): Manifest =>
  JSON.parse(fs.readFileSync(path.join(root, folder, 'package.json'), 'utf8'));

const SOURCE = /\.(ts|tsx|js|mjs)$/;
const TEST_CODE = /\.test\.tsx?$|[\\/](testing|__fixtures__)[\\/]/;
// A bare specifier: a package name (scoped or not), maybe with a path inside it.
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\(|\brequire\(|\brequire\.resolve\()'((?:@[a-z0-9][\w.-]*\/)?[a-z0-9][\w.-]*(?:\/[^']*)?)'/g;

/** The packages named by the run-time code under these paths (tests and test helpers left out). */
function importedPackages(paths: string[]): Set<string> {
  const names = new Set<string>();
  const visit = (target: string) => {
    if (fs.statSync(target).isDirectory()) {
      for (const entry of fs.readdirSync(target)) visit(path.join(target, entry));
      return;
    }
    if (!SOURCE.test(target) || TEST_CODE.test(target)) return;
    for (const [, specifier] of fs.readFileSync(target, 'utf8').matchAll(SPECIFIER)) {
      if (specifier.startsWith('node:') || builtinModules.includes(specifier)) continue;
      const parts = specifier.split('/');
      names.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  };
  for (const entry of paths) visit(path.join(root, entry));
  return names;
}

const dependencies = (folder: string) => Object.keys(readManifest(folder).dependencies ?? {});

describe('workspace manifests', () => {
  test.each([
    ['the app', '.', ['index.ts', 'src']],
    ['the service', 'backend', ['backend/src']],
    ['the contract', 'packages/contract', ['packages/contract/src']],
    ['the guide', 'packages/guide', ['packages/guide/src']],
  ])('%s lists every package its code imports', (_, folder, paths) => {
    const listed = new Set(dependencies(folder));
    const missing = [...importedPackages(paths)].filter((name) => !listed.has(name));
    expect(missing).toEqual([]);
  });

  test.each([
    ['the service', 'backend', ['backend/src']],
    ['the contract', 'packages/contract', ['packages/contract/src']],
    ['the guide', 'packages/guide', ['packages/guide/src']],
  ])('%s lists nothing its code does not import', (_, folder, paths) => {
    const imported = importedPackages(paths);
    expect(dependencies(folder).filter((name) => !imported.has(name))).toEqual([]);
  });

  test("the app's manifest holds none of the service's packages that the app does not import", () => {
    const appImports = importedPackages(['index.ts', 'src']);
    const serviceOnly = dependencies('backend').filter((name) => !appImports.has(name));
    expect(dependencies('.').filter((name) => serviceOnly.includes(name))).toEqual([]);
  });
});

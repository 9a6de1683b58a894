// Which folder of the app may import which: lower layers never reach up, and no module takes
// part in an import cycle. test/layerRules.test.ts proves each rule fires.
const below = (folders) => folders.map((folder) => `./src/${folder}`);

const zones = [
  {
    // The store is the bottom of the app: it may use records, config, the log and texts only.
    target: './src/storage',
    from: below(['services', 'state', 'screens', 'components', 'theme', 'shell']),
    message: 'The store must not import from the layers above it.',
  },
  {
    target: './src/services',
    from: below(['shell', 'screens']),
    message: 'Services must not import the shell or screens; pass what they need in.',
  },
  {
    target: './src/components',
    from: below(['storage']),
    message: 'Components must not import the store; take records from src/records.',
  },
  {
    // Shapes, settings and the logger sit under everything.
    target: below(['records', 'config', 'log']),
    from: below(['storage', 'services', 'state', 'screens', 'components', 'theme', 'shell']),
    message: 'Records, config and the log must not import from the app above them.',
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.typetest.ts'];

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A test may drive its module through a layer above it (the store through the service
    // that adds a plant); the app's own modules may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
];

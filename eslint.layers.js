// Which folder of the app may import which: lower layers never reach up, and no module takes
// part in an import cycle. test/layerRules.test.ts proves each rule fires.
const inSrc = (folders) => folders.map((folder) => `./src/${folder}`);

const zones = [
  {
    // The store sits under everything but records, config, the log and the texts.
    target: './src/storage',
    from: inSrc(['services', 'state', 'screens', 'components', 'theme', 'shell']),
    message: 'The store must not import from the layers above it.',
  },
  {
    target: './src/services',
    from: inSrc(['shell', 'screens', 'components']),
    message: 'Services must not import the shell, screens or components; pass what they need in.',
  },
  {
    // Query hooks over the store, read by screens.
    target: './src/state',
    from: inSrc(['screens', 'components', 'shell']),
    message: 'Query state must not import screens, components or the shell.',
  },
  {
    target: './src/components',
    from: inSrc(['storage']),
    message: 'Components must not import the store; take records from src/records.',
  },
  {
    // Colours, the display choice and date formatting: read by components, reading only below.
    target: './src/theme',
    from: inSrc(['storage', 'services', 'state', 'screens', 'components', 'shell']),
    message: 'The theme must not import from the layers above it.',
  },
  {
    // Shapes, settings, the logger and the texts sit under everything.
    target: inSrc(['records', 'config', 'log', 'i18n']),
    from: inSrc(['storage', 'services', 'state', 'screens', 'components', 'theme', 'shell']),
    message: 'Records, config, the log and the texts must not import from the app above them.',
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

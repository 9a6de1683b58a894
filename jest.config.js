// Two projects: the app under jest-expo, and the API service and its packages under plain Node.
const expoPreset = require('jest-expo/jest-preset');

/**
 * Must match the preset's own key character for character: it is used to look up the preset's
 * entry and later to replace it. With another spelling the lookup gives undefined and the
 * destructuring below throws.
 */
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

// On CI the suites share the machine with whatever else runs there: half the cores, not all.
const onCi = Boolean(process.env.CI) && process.env.CI !== 'false';

module.exports = {
  ...(onCi ? { maxWorkers: '50%' } : {}),
  // A busy machine may stretch a test well past Jest's default 5 s without anything being wrong.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/nodeFetchEnvironment.js',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/test/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFiles: [
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/test/setup.ts',
        '<rootDir>/test/sessionBrief.ts',
      ],
      setupFilesAfterEnv: [
        '<rootDir>/test/screenSettle.ts',
        '<rootDir>/test/afterEnv.ts',
        '<rootDir>/test/testEnd.ts',
        '<rootDir>/test/consoleGuard.ts',
      ],
      moduleNameMapper: {
        '^expo-sqlite$': '<rootDir>/test/expoSqliteAdapter.ts',
      },
      transform: {
        ...expoPreset.transform,
        [SOURCE]: [
          babelJest,
          { ...babelOptions, plugins: [require.resolve('./test/dynamicImportAsRequire.js')] },
        ],
      },
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts', '<rootDir>/packages/*/src/**/*.test.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};

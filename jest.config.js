// Two projects: the app under jest-expo, and the API service and its packages under plain Node.
const expoPreset = require('jest-expo/jest-preset');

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
      testEnvironment: '<rootDir>/jest/nodeFetchEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: [
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/jest/setup.ts',
        '<rootDir>/jest/sessionBrief.ts',
      ],
      setupFilesAfterEnv: [
        '<rootDir>/jest/screenSettle.ts',
        '<rootDir>/jest/afterEnv.ts',
        '<rootDir>/jest/testEnd.ts',
        '<rootDir>/jest/consoleGuard.ts',
      ],
      moduleNameMapper: {
        '^expo-sqlite$': '<rootDir>/jest/expoSqliteAdapter.ts',
      },
      transform: {
        ...expoPreset.transform,
        [SOURCE]: [
          babelJest,
          { ...babelOptions, plugins: [require.resolve('./jest/dynamicImportAsRequire.js')] },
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

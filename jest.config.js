// Two projects: the app under jest-expo, and the API service and its packages under plain Node.
const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/nodeFetchEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts', '<rootDir>/jest/consoleGuard.ts'],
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

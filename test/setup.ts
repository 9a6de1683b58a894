// Stack-wide test setup: only what the libraries need to run under Node.
// The mock module hands its replacement out as its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// expo-crypto's native side answers undefined under jest-expo.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// The app's log goes to the record of the current test instead of the console (see
// test/consoleGuard.ts); set again for every copy of the module a test loads.
jest.mock('../src/log/log', () => {
  const actual = jest.requireActual<typeof import('../src/log/log')>('../src/log/log');
  const { recordAppLog } = jest.requireActual<typeof import('./recordAppLog')>('./recordAppLog');
  actual.setLogSink(recordAppLog);
  return actual;
});
// The library's own in-memory stand-in for the phone's key-value storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests talk to the shared token unless they are about install tokens (see NetworkManager's).
process.env.EXPO_PUBLIC_INSTALL_TOKENS ??= 'off';

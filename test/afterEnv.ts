// Put Node's fetch back after the Expo runtime has installed its own.
import 'expo';
import { configure } from '@testing-library/react-native';

const node = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(node)) {
  (globalThis as Record<string, unknown>)[name] = value;
}

// findBy… and waitFor give up after this long: a busy machine may need more than the library's
// default second, and a screen that never gets there still fails, only later.
configure({ asyncUtilTimeout: 5_000 });

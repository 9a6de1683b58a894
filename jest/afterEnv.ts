// Put Node's fetch back after the Expo runtime has installed its own.
import 'expo';

const node = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(node)) {
  (globalThis as Record<string, unknown>)[name] = value;
}

// Lets the app's store code run under plain Node: expo-sqlite resolves to the same
// better-sqlite3 adapter the tests use, and the two Expo modules the store touches get
// small Node stand-ins. Import this before anything from src/.
import Module from 'node:module';
import { randomUUID } from 'node:crypto';
import path from 'node:path';

type Resolve = (request: string, parent: unknown, isMain: boolean, options: unknown) => string;
const loader = Module as unknown as { _resolveFilename: Resolve; _cache: Record<string, unknown> };

const files: Record<string, string> = {
  'expo-sqlite': path.resolve(__dirname, '../../test/expoSqliteAdapter.ts'),
};

const standIns: Record<string, object> = {
  'expo-localization': { getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] },
  'expo-crypto': { randomUUID },
  // The attribution client looks for its native module and finds none.
  'react-native': { Platform: { OS: 'node' }, NativeModules: {} },
  // Analytics stays off in the benches (no key); the chat's answer path still imports it.
  '@amplitude/analytics-react-native': {
    init: () => ({ promise: Promise.resolve() }),
    track: () => ({ promise: Promise.resolve() }),
  },
  // Listings only read thumbnails that are already made; nothing here resizes a photo.
  'expo-image-manipulator': {
    ImageManipulator: {
      manipulate: () => {
        throw new Error('No image manipulator under Node');
      },
    },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  },
};

function standInFile(request: string): string {
  return path.join(__dirname, `.stand-in-${request}.js`);
}

for (const [request, exports] of Object.entries(standIns)) {
  const filename = standInFile(request);
  const module = new Module(filename);
  module.filename = filename;
  module.loaded = true;
  module.exports = exports;
  loader._cache[filename] = module;
}

const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, parent, isMain, options) {
  if (request in files) return files[request];
  if (request in standIns) return standInFile(request);
  return resolve.call(this, request, parent, isMain, options);
};

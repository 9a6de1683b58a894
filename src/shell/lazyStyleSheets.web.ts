// The web build compiles styles when they are first drawn (deferredStyles.ts). Imported by
// index.ts before anything else, so every later module's create calls are deferred.
import { StyleSheet } from 'react-native';

import { deferStyleCompilation, type StyleCompiler } from './deferredStyles';

deferStyleCompilation(StyleSheet as unknown as StyleCompiler);

// Before the library's own cleanup unmounts them, the screens a test rendered are settled: a
// reply that lands after the test's last look is taken in inside act(), never outside it. This
// file comes first among the set-up files and imports the library's pure entry, so its hook
// runs before the library's cleanup, which the next set-up file's import registers.
import { screen } from '@testing-library/react-native/pure';

import { settled } from './settled';

function somethingRendered(): boolean {
  try {
    return screen.root !== null;
  } catch {
    return false;
  }
}

afterEach(async () => {
  if (somethingRendered()) await settled();
});

// A new folder in the temporary directory, removed when the test that made it ends (made
// outside a test, when the file ends), so full runs leave nothing behind.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { atTestEnd, END_STEP } from './testEnd';

export function temporaryFolder(prefix: string): string {
  const made = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  atTestEnd(() => fs.rmSync(made, { recursive: true, force: true }), END_STEP.store);
  return made;
}

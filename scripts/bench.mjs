// Runs every benchmark; each prints its figures next to a baseline from the same run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Paths are relative to the root above scripts; a bench whose file is absent is dropped here, so
 * it neither runs nor counts as a failure.
 */
const benches = [
  'scripts/bench/store.bench.ts',
  'scripts/bench/home.bench.ts',
  'scripts/bench/search.bench.ts',
  'scripts/bench/chat.bench.ts',
  'scripts/bench/growth.bench.ts',
  'backend/bench/thread.bench.ts',
  'backend/bench/fleet.bench.ts',
  'scripts/bench/chatScreen.bench.ts',
  'scripts/bench/firstLoad.bench.ts',
  'scripts/bench/deviceAnswers.bench.ts',
  'scripts/bench/lighthouse.bench.ts',
  'scripts/bench/backup.bench.ts',
].filter((file) => fs.existsSync(path.join(root, file)));

let failed = false;
for (const file of benches) {
  console.log(`\n=== ${file}`);
  const result = spawnSync('npx', ['tsx', file], { cwd: root, stdio: 'inherit' });
  // A failing bench is only remembered, so the rest still run. A child killed by a signal has
  // status null, which counts as failed too.
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);

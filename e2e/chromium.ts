// Debian's Chromium, never a downloaded browser: the journeys and the browser benchmarks use it.
// The lookup itself is scripts/chromium-path.sh, shared with .ci/run and `npm test`.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const LOOKUP = path.join(__dirname, '..', 'scripts', 'chromium-path.sh');

export function chromiumPath(): string {
  return execFileSync('sh', [LOOKUP], { stdio: ['ignore', 'pipe', 'inherit'] })
    .toString()
    .trim();
}

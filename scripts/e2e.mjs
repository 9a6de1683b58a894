// Runs the browser journeys against a fresh web export served by the API service.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ensureWebExport } from './webExport.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// A local analytics key turns the analytics client on, so events reach the service's collector.
const webRoot = ensureWebExport('dist-e2e', {
  EXPO_PUBLIC_ANALYTICS_API_KEY: '0123456789abcdef0123456789abcdef',
});

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_WEB_ROOT: webRoot },
});
process.exit(result.status ?? 1);

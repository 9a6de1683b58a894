// One process on one origin: the web build, the API and the analytics collector.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ensureWebExport } from './webExport.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const webRoot = ensureWebExport('dist', {}, { quiet: true });

// tsx is a run-time dependency; started directly, so signals reach the service itself.
const tsx = createRequire(import.meta.url).resolve('tsx/cli');
const service = spawn(process.execPath, [tsx, 'backend/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  // Short lines for a person unless told otherwise (LOG_FORMAT=json for a log collector).
  env: { PORT: '8080', LOG_FORMAT: 'text', ...process.env, WEB_ROOT: webRoot },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => service.kill(signal));
}
service.on('exit', (code) => process.exit(code ?? 0));

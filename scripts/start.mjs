// One process on one origin: the web build, the API and the analytics collector.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ensureWebExport } from './webExport.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// An empty WEB_ROOT serves the API alone, with no build to make.
const apiOnly = process.env.WEB_ROOT !== undefined && process.env.WEB_ROOT.trim() === '';
const webRoot = apiOnly ? '' : ensureWebExport('dist', {}, { quiet: true });

// tsx is the service's run-time dependency (found from its package, wherever npm put it),
// loaded into the service's own process (no wrapper process between), so a signal passed on
// here reaches the service itself. `npm start` execs this script, so npm's own signal comes
// here too.
const fromService = createRequire(path.join(root, 'backend', 'package.json'));
const tsx = pathToFileURL(fromService.resolve('tsx')).href;
const service = spawn(process.execPath, ['--import', tsx, 'backend/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  // Short lines for a person unless told otherwise (LOG_FORMAT=json for a log collector).
  env: { PORT: '8080', LOG_FORMAT: 'text', ...process.env, WEB_ROOT: webRoot },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => service.kill(signal));
}
// The service's own exit code, or a signal's as a shell reports it.
service.on('exit', (code, signal) =>
  process.exit(code ?? (signal ? 128 + os.constants.signals[signal] : 1)),
);

// Starts the real API service as its own process on a free port, serving the e2e web build.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface RunningService {
  url: string;
  stop(): Promise<void>;
  events(): Promise<CollectedEvent[]>;
}

export interface CollectedEvent {
  event_type: string;
  event_properties?: Record<string, unknown>;
}

const root = path.resolve(__dirname, '..');
const DEVELOPMENT_TOKEN = '00000000-0000-4000-8000-000000000000';

export async function startService(env: Record<string, string> = {}): Promise<RunningService> {
  // tsx loaded into the service's own process: a stop signal reaches the service itself, not a
  // wrapper that kills a service slow to answer it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      WEB_ROOT: process.env.E2E_WEB_ROOT ?? path.join(root, 'dist-e2e'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await listeningUrl(child);
  return {
    url,
    stop: () => stopProcess(child),
    events: async () => {
      // The collector's events are read with the service's access token.
      const response = await fetch(`${url}/__collector/events`, {
        headers: { Authorization: env.API_TOKEN ?? DEVELOPMENT_TOKEN },
      });
      const body = (await response.json()) as { events: CollectedEvent[] } | CollectedEvent[];
      return Array.isArray(body) ? body : body.events;
    },
  };
}

/**
 * Gathers both output streams so that an early exit or 30 seconds of silence rejects with all the
 * service printed. After the URL resolves the promise, a later exit rejects nothing.
 */
function listeningUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`service did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`service exited with ${code}:\n${output}`));
    });
  });
}

function stopProcess(child: ChildProcess): Promise<void> {
  // An exited child emits no second exit event, so waiting for one here would hang.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

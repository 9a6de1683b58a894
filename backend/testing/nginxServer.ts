// Debian's nginx for a test, running the sample configuration in deploy/ with its ports
// pointed at the test's own instances, in a folder of its own (pid, logs, temp files).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { freePort } from './redisServer';

const NGINX = '/usr/sbin/nginx';
const SAMPLE = path.resolve(__dirname, '..', '..', 'deploy', 'nginx.conf');
const START_TIMEOUT_MS = 15_000;

export interface NginxServer {
  readonly url: string;
  /** The error log, for a failing test's message. */
  errors(): string;
  /**
   * Waits for the process to exit, then deletes its folder; after that `errors()` has only the
   * captured output left.
   */
  close(): Promise<void>;
}

/** The sample with its listen address and upstream servers replaced; fails if either is gone. */
export function sampleFor(listenPort: number, upstreamPorts: number[]): string {
  const sample = fs.readFileSync(SAMPLE, 'utf8');
  // Captures the indent and whatever follows the address. The newline belongs to the match so that
  // neighbouring server lines can be matched as one run below.
  const servers = /^( *)server 127\.0\.0\.1:\d+ (.*);\n/m;
  const match = servers.exec(sample);
  const listen = /listen 127\.0\.0\.1:\d+;/;
  if (!match || !listen.test(sample)) throw new Error('deploy/nginx.conf has changed its shape');
  const [, indent, options] = match;
  // Every port gets a line with the indent and options of the sample's first server, so ports 4001
  // and 4002 give two lines that differ only in the port.
  const upstream = upstreamPorts
    .map((port) => `${indent}server 127.0.0.1:${port} ${options};\n`)
    .join('');
  // The `+` takes the whole run of neighbouring server lines at once, so the number of upstream
  // ports need not equal the number in the sample.
  return sample
    .replace(new RegExp(`(?:${servers.source})+`, 'm'), upstream)
    .replace(listen, `listen 127.0.0.1:${listenPort};`);
}

function waitForPort(port: number, child: ChildProcess, log: () => string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`nginx did not start:\n${log()}`)),
      START_TIMEOUT_MS,
    );
    // Reports a bad configuration at once instead of after the full time-out. When nginx exits
    // later, in normal use, the promise is already settled and the reject does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`nginx exited with ${code}:\n${log()}`));
    });
    const attempt = () => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        clearTimeout(timer);
        resolve();
      });
      // A refused connection is expected while nginx is still starting, so it is tried again 20 ms
      // later.
      socket.once('error', () => setTimeout(attempt, 20));
    };
    attempt();
  });
}

export async function startNginx(upstreamPorts: number[], workers = 2): Promise<NginxServer> {
  if (!fs.existsSync(NGINX)) {
    throw new Error(`${NGINX} is missing: apt-get install nginx (.ci/run does)`);
  }
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nginx-'));
  // The workers may run as another user; they write request bodies under temp/.
  fs.chmodSync(folder, 0o755);
  const temp = path.join(folder, 'temp');
  fs.mkdirSync(temp, { mode: 0o777 });
  // The mode given to `mkdirSync` is reduced by the process's umask, so it is set again
  // explicitly.
  fs.chmodSync(temp, 0o777);
  const port = await freePort();
  fs.writeFileSync(path.join(folder, 'site.conf'), sampleFor(port, upstreamPorts));
  const errorLog = path.join(folder, 'error.log');
  // With `daemon off` nginx stays in the foreground, so `child` is the master process itself and
  // its exit and signals can be followed. The temp paths all lead into this folder, away from the
  // system's own.
  fs.writeFileSync(
    path.join(folder, 'nginx.conf'),
    [
      'daemon off;',
      `worker_processes ${workers};`,
      `pid ${path.join(folder, 'nginx.pid')};`,
      `error_log ${errorLog} warn;`,
      'events { worker_connections 1024; }',
      'http {',
      '  access_log off;',
      ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
        (kind) => `  ${kind}_temp_path ${path.join(temp, kind)};`,
      ),
      `  include ${path.join(folder, 'site.conf')};`,
      '}',
      '',
    ].join('\n'),
  );
  // `-e` sends messages from before the configuration is read to the same error log.
  const child = spawn(
    NGINX,
    ['-p', folder, '-c', path.join(folder, 'nginx.conf'), '-e', errorLog],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // If the test process exits without calling `close`, this kills nginx. The handler is removed
  // once nginx has exited, so repeated starts do not pile up listeners.
  const orphaned = () => child.kill('SIGKILL');
  process.once('exit', orphaned);
  child.once('exit', () => process.off('exit', orphaned));
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Early in start-up the log file may not exist yet; the captured output is then returned alone.
  const errors = () => {
    try {
      return output + fs.readFileSync(errorLog, 'utf8');
    } catch {
      return output;
    }
  };
  // `errors` is passed as a function so that a failure message holds what was logged up to that
  // moment.
  await waitForPort(port, child, errors);
  return {
    url: `http://127.0.0.1:${port}`,
    errors,
    close: async () => {
      // Both are null only while the process has not ended. Without this check, closing after
      // nginx had already exited would wait for an 'exit' event that never comes again.
      if (child.exitCode === null && child.signalCode === null) {
        await new Promise<void>((resolve) => {
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        });
      }
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

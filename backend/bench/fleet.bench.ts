// Two service instances behind nginx next to one, on /thread with the offline engine, the
// rate limit counted in a shared Redis and an install token, as a deployment runs them.
// Target: two instances give at least 1.7 times one's throughput, when the machine has the
// cores for both instances, nginx and the load free of other work (its load average before
// the run tells); the cores used are printed either way.
// Run: npx tsx backend/bench/fleet.bench.ts
import os from 'node:os';

import { issueToken } from '../src/installs/installToken';
import { startNginx, type NginxServer } from '../testing/nginxServer';
import { startRedis } from '../testing/redisServer';
import { startServiceProcess, type ServiceProcess } from '../testing/serviceProcess';
import { agent, thread, user } from '../testing/wireBodies';
import { alternate, describe, machineLoad, verdict, type RoundPlan } from './loadRounds';

const PLAN: RoundPlan = {
  connections: 128,
  loadWorkers: 3,
  rounds: 5,
  roundSeconds: 4,
  warmUpSeconds: 2,
};
const TARGET_SCALE = 1.7;
const OFFLINE_WORKERS = 1;
const NGINX_WORKERS = 3;
const SECRET = 'fleet-bench-install-secret-0123456789';

const body = JSON.stringify(
  thread(
    [
      user('New session in English'),
      agent('Hello! Which plant would you like to talk about?', ['My pothos', 'My fern']),
      user('How often should I water my pothos, and how much light does it need?'),
    ],
    { name: 'Ada', customInstructions: 'I live in a flat with north-facing windows' },
  ),
);

async function main(): Promise<void> {
  // Other work on the machine, before this bench adds its own.
  const busyBefore = os.loadavg()[0] ?? 0;
  const redis = await startRedis();
  const instances: ServiceProcess[] = [];
  const proxies: NginxServer[] = [];
  try {
    const env = {
      REDIS_URL: redis.url,
      TRUST_PROXY_HOPS: '1',
      RATE_LIMIT_MAX: '1000000',
      INSTALL_TOKEN_SECRET: SECRET,
      OFFLINE_WORKERS: String(OFFLINE_WORKERS),
      LOG_LEVEL: 'warn',
    };
    instances.push(await startServiceProcess(env), await startServiceProcess(env));
    const [first, second] = instances as [ServiceProcess, ServiceProcess];
    const one = await startNginx([first.port], NGINX_WORKERS);
    proxies.push(one);
    const two = await startNginx([first.port, second.port], NGINX_WORKERS);
    proxies.push(two);

    const { token } = issueToken(SECRET, Math.floor(Date.now() / 1000));
    const chat = {
      method: 'POST' as const,
      headers: { 'content-type': 'application/json', authorization: token },
      body,
    };
    const figures = await alternate(
      {
        one: { url: `${one.url}/thread`, options: chat },
        two: { url: `${two.url}/thread`, options: chat },
      },
      PLAN,
    );
    const scale = figures.two.requestsPerSecond / figures.one.requestsPerSecond;
    const coresUsed = 2 * (1 + OFFLINE_WORKERS) + NGINX_WORKERS + PLAN.loadWorkers + 1;
    const cores = os.availableParallelism();
    const freeCores = Math.floor(cores - busyBefore);
    const enoughCores = freeCores >= coresUsed;
    console.log(
      `${PLAN.connections} connections through nginx; medians of ${PLAN.rounds} alternating rounds of ${PLAN.roundSeconds} s; ${machineLoad()}`,
    );
    console.log(
      `cores used with two instances: ${coresUsed} (2 × (main thread + ${OFFLINE_WORKERS} answer threads), ${NGINX_WORKERS} nginx workers, ${PLAN.loadWorkers} load threads, Redis) of ${cores}`,
    );
    console.log(describe('one instance behind nginx', figures.one));
    console.log(describe('two instances behind nginx', figures.two));
    const clean = [figures.one, figures.two].every((f) => f.non2xx === 0 && f.errors === 0);
    const scaled = scale >= TARGET_SCALE;
    console.log(
      `two instances ${scale.toFixed(2)}× one (target >= ${TARGET_SCALE}×) ` +
        (enoughCores
          ? verdict(scaled)
          : `not judged: ${coresUsed} cores needed, about ${Math.max(0, freeCores)} of ${cores} free (load ${busyBefore.toFixed(1)} before the run)`),
    );
    console.log(`every answer a 2xx: ${verdict(clean)}`);
    process.exitCode = clean && (scaled || !enoughCores) ? 0 : 1;
  } finally {
    for (const proxy of proxies) await proxy.close();
    for (const instance of instances) await instance.stop();
    await redis.close();
  }
}

void main();

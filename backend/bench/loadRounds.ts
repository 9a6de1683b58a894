// What the service benchmarks share: autocannon rounds that alternate between targets, and
// their medians and spreads next to how busy the machine was.
import autocannon from 'autocannon';
import os from 'node:os';

import { median, spread } from '../../scripts/bench/benchKit';

export interface Target {
  url: string;
  options: Partial<autocannon.Options>;
}

export interface Figures {
  requestsPerSecond: number;
  p99Ms: number;
  non2xx: number;
  errors: number;
}

export interface Summary extends Figures {
  /** From the slowest round to the fastest, in requests per second. */
  spread: number;
  rounds: number[];
}

export interface RoundPlan {
  connections: number;
  /** Load is made in worker threads so that it does not share a server's event loop. */
  loadWorkers: number;
  rounds: number;
  roundSeconds: number;
  warmUpSeconds: number;
}

export async function measure(target: Target, plan: RoundPlan, seconds: number): Promise<Figures> {
  const result = await autocannon({
    url: target.url,
    connections: plan.connections,
    duration: seconds,
    workers: plan.loadWorkers,
    ...target.options,
  });
  return {
    requestsPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    non2xx: result.non2xx,
    errors: result.errors + result.timeouts,
  };
}

/** Warms every target up, then runs the rounds in turn, so a slow spell falls on all of them. */
export async function alternate<Name extends string>(
  targets: Record<Name, Target>,
  plan: RoundPlan,
): Promise<Record<Name, Summary>> {
  const names = Object.keys(targets) as Name[];
  for (const name of names) await measure(targets[name], plan, plan.warmUpSeconds);
  const rounds = Object.fromEntries(names.map((name) => [name, [] as Figures[]])) as Record<
    Name,
    Figures[]
  >;
  for (let round = 0; round < plan.rounds; round += 1) {
    for (const name of names)
      rounds[name].push(await measure(targets[name], plan, plan.roundSeconds));
  }
  return Object.fromEntries(
    names.map((name) => {
      const figures = rounds[name];
      const rates = figures.map((figure) => figure.requestsPerSecond);
      const summary: Summary = {
        requestsPerSecond: median(rates),
        p99Ms: median(figures.map((figure) => figure.p99Ms)),
        non2xx: figures.reduce((sum, figure) => sum + figure.non2xx, 0),
        errors: figures.reduce((sum, figure) => sum + figure.errors, 0),
        spread: spread(rates),
        rounds: rates,
      };
      return [name, summary];
    }),
  ) as Record<Name, Summary>;
}

export function describe(name: string, figures: Summary): string {
  return (
    `${name}: ${figures.requestsPerSecond.toFixed(0)} req/s (spread ${figures.spread.toFixed(0)}), ` +
    `p99 ${figures.p99Ms} ms, ${figures.non2xx} non-2xx, ${figures.errors} errors`
  );
}

export function machineLoad(): string {
  const [one, five] = os.loadavg();
  return `load average ${one?.toFixed(2)} (1 min), ${five?.toFixed(2)} (5 min) on ${os.availableParallelism()} cores`;
}

export function verdict(met: boolean): string {
  return met ? 'PASS' : 'FAIL';
}

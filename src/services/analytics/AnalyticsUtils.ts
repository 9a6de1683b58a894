// The one way the app reports what its user does: each event goes to both services.
import { analyticsClient, attributionClient } from './analyticsClients';
import type { EventArgs, EventName, EventProperties } from './events';
import { log } from '../../log/log';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

function handOver(service: string, send: () => unknown): void {
  try {
    const result = send();
    if (isThenable(result)) {
      result.then(undefined, (error: unknown) =>
        log.error(`Error sending an event to ${service}: `, error),
      );
    }
  } catch (error) {
    log.error(`Error sending an event to ${service}: `, error);
  }
}

export class AnalyticsUtils {
  /** Hands the event over and returns at once; it never fails towards the caller. */
  static trackEvent<N extends EventName>(name: N, ...args: EventArgs<N>): Promise<void> {
    const properties: EventProperties | undefined = args[0];
    handOver('analytics', () => analyticsClient.track(name, properties));
    handOver('attribution', () => attributionClient.logEvent(name, properties ?? {}));
    return Promise.resolve();
  }
}

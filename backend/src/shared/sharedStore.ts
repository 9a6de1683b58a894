// The Redis connection that instances share for their rate-limit counters and the revocation
// list. It never holds a request up: while Redis is away, commands fail at once (no queue),
// callers fall back to this instance's memory, and the log says when that starts and ends.
import { Redis } from 'ioredis';
import type { FastifyBaseLogger } from 'fastify';

/** A stalled Redis must not stall the request that asked it. */
const COMMAND_TIMEOUT_MS = 500;
const RECONNECT_MAX_MS = 2000;

export type StoreKind = 'redis' | 'memory';

export interface SharedStore {
  readonly redis: Redis;
  /** Whether commands can go to Redis now. */
  available(): boolean;
  /** A command failed although the connection looked fine: memory answers until it is back. */
  failed(error: unknown): void;
  /** Called with the store that counts from now on, whenever it changes. */
  onChange(listener: (kind: StoreKind) => void): void;
  close(): Promise<void>;
}

export function connectSharedStore(url: string, log: FastifyBaseLogger): SharedStore {
  const redis = new Redis(url, {
    enableOfflineQueue: false,
    maxRetriesPerRequest: 0,
    commandTimeout: COMMAND_TIMEOUT_MS,
    connectTimeout: 2000,
    enableAutoPipelining: true,
    retryStrategy: (attempt) => Math.min(attempt * 100, RECONNECT_MAX_MS),
  });
  const listeners: ((kind: StoreKind) => void)[] = [];
  // Counted as memory until the first connection is ready.
  let current: StoreKind = 'memory';
  let announcedDown = false;
  let closing = false;

  const become = (kind: StoreKind, reason: string) => {
    if (kind === current && (kind === 'redis' || announcedDown)) return;
    current = kind;
    if (kind === 'redis') {
      announcedDown = false;
      log.info({ limitStore: 'redis' }, 'rate limits and revocations shared in Redis');
    } else if (!closing) {
      announcedDown = true;
      log.warn(
        { limitStore: 'memory', reason },
        'Redis unreachable: rate limits count in this instance’s memory until it returns',
      );
    }
    for (const listener of listeners) listener(kind);
  };

  redis.on('ready', () => become('redis', 'ready'));
  redis.on('close', () => become('memory', 'connection closed'));
  // ioredis also reports each failed reconnection here; the state change is logged once.
  redis.on('error', (error: Error) => become('memory', error.message));

  return {
    redis,
    available: () => current === 'redis' && redis.status === 'ready',
    failed: (error) => {
      become('memory', error instanceof Error ? error.message : String(error));
      // A timed-out command leaves the socket open; reconnecting tells us when Redis is back.
      if (redis.status === 'ready') redis.disconnect(true);
    },
    onChange: (listener) => {
      listeners.push(listener);
    },
    close: async () => {
      closing = true;
      if (redis.status === 'end') return;
      try {
        await redis.quit();
      } catch {
        redis.disconnect();
      }
    },
  };
}

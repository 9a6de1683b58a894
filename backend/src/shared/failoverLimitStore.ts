// A rate-limit store that counts in Redis while it is reachable and in this instance's
// memory while it is not, so requests keep being answered (and limited) either way.
import type {
  FastifyRateLimitOptions,
  FastifyRateLimitStore,
  FastifyRateLimitStoreCtor,
} from '@fastify/rate-limit';
import type { SharedStore } from './sharedStore';

type Callback = Parameters<FastifyRateLimitStore['incr']>[1];
type ChildOptions = Parameters<FastifyRateLimitStore['child']>[0];

interface StoreParts {
  remote: FastifyRateLimitStore;
  local: FastifyRateLimitStore;
}

// The plugin's own stores; it exports neither from its entry point.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LocalStore = require('@fastify/rate-limit/store/LocalStore') as new (
  continueExceeding: boolean,
  exponentialBackoff: boolean,
  cache?: number,
) => FastifyRateLimitStore;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RedisStore = require('@fastify/rate-limit/store/RedisStore') as new (
  continueExceeding: boolean,
  exponentialBackoff: boolean,
  redis: SharedStore['redis'],
  key?: string,
) => FastifyRateLimitStore;

export const LIMIT_KEY_PREFIX = 'tavrel:limit:';

class FailoverStore implements FastifyRateLimitStore {
  constructor(
    private readonly shared: SharedStore,
    private readonly parts: StoreParts,
  ) {}

  incr(key: string, callback: Callback, timeWindow: number, max: number): void {
    if (!this.shared.available()) {
      this.parts.local.incr(key, callback, timeWindow, max);
      return;
    }
    this.parts.remote.incr(
      key,
      (error, result) => {
        if (!error) {
          callback(null, result);
          return;
        }
        this.shared.failed(error);
        this.parts.local.incr(key, callback, timeWindow, max);
      },
      timeWindow,
      max,
    );
  }

  child(routeOptions: ChildOptions): FastifyRateLimitStore {
    // Keys already name the route (see the guards), so Redis keeps one stable prefix.
    return new FailoverStore(this.shared, {
      remote: this.parts.remote,
      local: this.parts.local.child(routeOptions),
    });
  }
}

/** The store class the plugin builds with its own options. */
export function failoverStoreClass(shared: SharedStore): FastifyRateLimitStoreCtor {
  return class SharedFailoverStore extends FailoverStore {
    constructor(options: FastifyRateLimitOptions) {
      const { continueExceeding = false, exponentialBackoff = false } = options as {
        continueExceeding?: boolean;
        exponentialBackoff?: boolean;
      };
      super(shared, {
        remote: new RedisStore(
          continueExceeding,
          exponentialBackoff,
          shared.redis,
          LIMIT_KEY_PREFIX,
        ),
        local: new LocalStore(continueExceeding, exponentialBackoff),
      });
    }
  };
}

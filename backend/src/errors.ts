// Engine failures, told apart from our own bugs so they become a 502, not a 500. The caller
// gets one fixed message per kind of failure; what the model server said stays in `detail`,
// for the log only, since it can quote keys, proxy pages or the request itself.

export type FailureKind = 'refused' | 'rateLimited' | 'unavailable' | 'badReply' | 'timeout';

export const FAILURE_MESSAGES: Readonly<Record<FailureKind, string>> = {
  refused: 'The AI engine refused the service’s credentials',
  rateLimited: 'The AI engine is rate limiting this service; try again shortly',
  unavailable: 'The AI engine is unavailable',
  badReply: 'The AI engine gave a reply that could not be used',
  timeout: 'The AI engine did not answer in time',
};

export class EngineError extends Error {
  override name = 'EngineError';
  constructor(
    readonly kind: FailureKind,
    /** What went wrong, for the log; never sent to the caller. */
    readonly detail: string,
    message: string = FAILURE_MESSAGES[kind],
  ) {
    super(message);
  }
}

export class EngineTimeoutError extends EngineError {
  override name = 'EngineTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(
      'timeout',
      `no answer after ${timeoutMs} ms`,
      `The AI engine did not answer within ${timeoutMs} ms`,
    );
  }
}

/** The engine answered, but not with a reply of the expected shape. */
export class EngineReplyError extends EngineError {
  override name = 'EngineReplyError';
  constructor(detail: string) {
    super('badReply', detail);
  }
}

/** The body of a 429 from any of the rate limits; `ttlMs` is the time left in the window. */
export function tooManyRequests(ttlMs: number) {
  return {
    statusCode: 429,
    error: 'Too Many Requests',
    message: `Too many requests; try again in ${Math.ceil(ttlMs / 1000)} s`,
  };
}

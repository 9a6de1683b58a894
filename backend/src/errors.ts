// Engine failures, told apart from our own bugs so they become a 502, not a 500.

export class EngineError extends Error {
  override name = 'EngineError';
}

export class EngineTimeoutError extends EngineError {
  override name = 'EngineTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`The AI engine did not answer within ${timeoutMs} ms`);
  }
}

/** The engine answered, but not with a reply of the expected shape. */
export class EngineReplyError extends EngineError {
  override name = 'EngineReplyError';
}

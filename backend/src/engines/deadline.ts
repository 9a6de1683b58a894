// Runs one engine call, a remote one under a time limit; whatever goes wrong inside comes out as an
// EngineError so the route can answer 502.
import { EngineError, EngineTimeoutError } from '../errors';
import type { Engine } from './engine';

export function describeFailure(error: unknown): string {
  let description = String(error);
  if (error instanceof Error) {
    const status = (error as { status?: unknown }).status;
    description = typeof status === 'number' ? `status ${status}: ${error.message}` : error.message;
  }
  return description.length > 300 ? `${description.slice(0, 300)}…` : description;
}

export async function withDeadline<T>(
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Settle the race first: an aborted call settles at once and must not win it.
      reject(new EngineTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } catch (error) {
    throw asEngineError(error);
  } finally {
    clearTimeout(timer);
  }
}

function asEngineError(error: unknown): EngineError {
  if (error instanceof EngineError) return error;
  return new EngineError(`The AI engine failed (${describeFailure(error)})`);
}

const NEVER_ABORTED = new AbortController().signal;

/** Calls the engine, under the deadline when its answers come over the network. */
export async function callEngine<T>(
  engine: Engine,
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  if (engine.remote) return withDeadline(timeoutMs, run);
  try {
    return await run(NEVER_ABORTED);
  } catch (error) {
    throw asEngineError(error);
  }
}

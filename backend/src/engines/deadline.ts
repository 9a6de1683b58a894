// Runs one engine call, a remote one under a time limit; whatever goes wrong inside comes out
// as an EngineError of one kind, so the route answers 502 with that kind's fixed message.
import { EngineError, EngineTimeoutError, type FailureKind } from '../errors';
import { maskSecrets } from '../masking';
import type { Engine } from './engine';

const DETAIL_MAX = 300;

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

function kindOf(error: unknown): FailureKind {
  const status = statusOf(error);
  if (status === 401 || status === 403) return 'refused';
  if (status === 429) return 'rateLimited';
  if (status === 408 || status === 504) return 'timeout';
  if (status !== undefined) return 'unavailable';
  const name = String((error as { name?: unknown } | null)?.name ?? '');
  if (/Timeout/i.test(name)) return 'timeout';
  // A 200 whose body is not the service's format at all (by name: errors may come from
  // another realm).
  if (name === 'SyntaxError') return 'badReply';
  return 'unavailable';
}

export function describeFailure(error: unknown): string {
  let description = String(error);
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string') {
    const status = statusOf(error);
    description = status !== undefined ? `status ${status}: ${message}` : message;
  }
  return description.length > DETAIL_MAX ? `${description.slice(0, DETAIL_MAX)}…` : description;
}

/** Turns any failure into an EngineError whose detail has its key-like parts masked. */
export function asEngineError(error: unknown, secrets: readonly string[] = []): EngineError {
  if (error instanceof EngineError) {
    const detail = maskSecrets(error.detail, secrets);
    if (detail === error.detail) return error;
    return Object.assign(error, { detail });
  }
  return new EngineError(kindOf(error), maskSecrets(describeFailure(error), secrets));
}

export async function withDeadline<T>(
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
  secrets: readonly string[] = [],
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
    throw asEngineError(error, secrets);
  } finally {
    clearTimeout(timer);
  }
}

const NEVER_ABORTED = new AbortController().signal;

/**
 * Calls the engine, under the deadline when its answers come over the network. `secrets` are
 * masked out of any failure detail.
 */
export async function callEngine<T>(
  engine: Engine,
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
  secrets: readonly string[] = [],
): Promise<T> {
  if (engine.remote) return withDeadline(timeoutMs, run, secrets);
  try {
    return await run(NEVER_ABORTED);
  } catch (error) {
    throw asEngineError(error, secrets);
  }
}

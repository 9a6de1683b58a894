// Runs one engine call under a time limit; whatever goes wrong inside comes out as an
// EngineError so the route can answer 502.
import { EngineError, EngineTimeoutError } from '../errors';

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
      controller.abort();
      reject(new EngineTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } catch (error) {
    if (error instanceof EngineError) throw error;
    throw new EngineError(`The AI engine failed (${describeFailure(error)})`);
  } finally {
    clearTimeout(timer);
  }
}

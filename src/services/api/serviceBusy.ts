// A refusal because the service (or the AI engine behind it) is busy, and when to ask again.
import { ApiProblemError } from './apiProblem';

export { isBusyStatus } from './apiProblem';

// Logged as any failed request is ("Error: Too Many Requests"); told apart by its class.
export class ServiceBusyError extends ApiProblemError {
  constructor(
    message: string,
    /** Whole seconds to wait, from the reply's Retry-After; null when it named none. */
    readonly retryAfterSeconds: number | null,
    status = 429,
  ) {
    super(message, { kind: 'busy', status, retryAfterSeconds });
  }
}

/** Retry-After as whole seconds from now: a number of seconds or an HTTP date. */
export function retryAfterSeconds(header: string | null, now: number = Date.now()): number | null {
  const value = header?.trim();
  if (!value) return null;
  if (/^\d+$/.test(value)) return Math.max(1, Number(value));
  // An HTTP date names its day and month ("Fri, 02 Jan 2026 10:01:30 GMT").
  const date = /[a-z]{3}/i.test(value) ? Date.parse(value) : NaN;
  if (Number.isNaN(date)) return null;
  return Math.max(1, Math.ceil((date - now) / 1000));
}

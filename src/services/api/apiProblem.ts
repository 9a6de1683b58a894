// What went wrong with a request to the service, as a kind the screens can tell apart: the
// request never got there, it got no answer in time, the service refused it, was busy, failed
// on its own side, or answered with something the app cannot read.

export type ApiProblem =
  | { kind: 'no connection' }
  | { kind: 'timed out' }
  /** A 4xx other than the busy ones: the service would not take this request. */
  | { kind: 'refused'; status: number }
  /** 429 or 503; `retryAfterSeconds` from Retry-After, null when it named no time. */
  | { kind: 'busy'; status: number; retryAfterSeconds: number | null }
  /** A 5xx other than 503, or any other status outside 2xx. */
  | { kind: 'service failure'; status: number }
  /** A success status whose body is not JSON, or not the reply the app reads. */
  | { kind: 'wrong shape' };

export type ApiProblemKind = ApiProblem['kind'];

/**
 * A failed request with its problem. The name stays "Error", so the failure is logged as any
 * other one is; callers tell the kinds apart by `problem`.
 */
export class ApiProblemError extends Error {
  readonly problem: ApiProblem;

  constructor(message: string, problem: ApiProblem, options?: { cause?: unknown }) {
    super(message, options);
    this.problem = problem;
  }
}

// Errors thrown by the platform that keep their own class (a parser's SyntaxError), with the
// problem they stand for.
const tagged = new WeakMap<object, ApiProblem>();

/** Marks a platform error as standing for `problem`, and hands it back for throwing. */
export function withProblem<E extends object>(error: E, problem: ApiProblem): E {
  tagged.set(error, problem);
  return error;
}

/** The problem a failure stands for; undefined when no request failed. */
export function apiProblemOf(error: unknown): ApiProblem | undefined {
  if (error instanceof ApiProblemError) return error.problem;
  if (typeof error === 'object' && error !== null) return tagged.get(error);
  return undefined;
}

/** `to`, standing for the problem `from` stood for (a turn that failed because its request did). */
export function carryProblem<E extends object>(from: unknown, to: E): E {
  const problem = apiProblemOf(from);
  return problem && from !== to ? withProblem(to, problem) : to;
}

/** Statuses that mean "not now": the rate limit, or a service that sheds load. */
export function isBusyStatus(status: number): boolean {
  return status === 429 || status === 503;
}

/** The problem of a reply whose status is outside 2xx. */
export function problemOfStatus(status: number, retryAfterSeconds: number | null): ApiProblem {
  if (isBusyStatus(status)) return { kind: 'busy', status, retryAfterSeconds };
  if (status >= 400 && status < 500) return { kind: 'refused', status };
  return { kind: 'service failure', status };
}

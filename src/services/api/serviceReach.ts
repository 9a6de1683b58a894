// A request that never reached the service, or that the service never answered in time: the
// one kind of failure the guide on the device stands in for. An answer with an error status is
// the service's own answer and stays a failure.
import { ApiProblemError } from './apiProblem';

export type UnreachableCause = 'no connection' | 'timed out';

export class ServiceUnreachableError extends ApiProblemError {
  readonly reason: UnreachableCause;

  constructor(message: string, reason: UnreachableCause) {
    super(message, { kind: reason });
    this.name = 'ServiceUnreachableError';
    this.reason = reason;
  }
}

export function isServiceUnreachable(error: unknown): error is ServiceUnreachableError {
  return error instanceof ServiceUnreachableError;
}

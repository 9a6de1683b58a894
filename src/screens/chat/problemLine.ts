// The line under the error that says which problem the request met, in the user's words.
import { Localizer } from '../../i18n/Localizer';
import type { ApiProblem } from '../../services/api/apiProblem';
import { busyLine } from './busyLine';

export interface ProblemLine {
  /** A busy service keeps the line it always had; every other problem shares one. */
  testID: 'chat-busy' | 'chat-problem';
  text: string;
}

function refusedText(status: number): string {
  if (status === 401 || status === 403) {
    return Localizer.translate('apiProblem.refusedAccess', { status });
  }
  if (status === 413) return Localizer.translate('apiProblem.refusedTooLarge', { status });
  return Localizer.translate('apiProblem.refused', { status });
}

export function problemLine(problem: ApiProblem): ProblemLine {
  switch (problem.kind) {
    case 'busy':
      return { testID: 'chat-busy', text: busyLine(problem.retryAfterSeconds) };
    case 'no connection':
      return { testID: 'chat-problem', text: Localizer.translate('apiProblem.noConnection') };
    case 'timed out':
      return { testID: 'chat-problem', text: Localizer.translate('apiProblem.timedOut') };
    case 'refused':
      return { testID: 'chat-problem', text: refusedText(problem.status) };
    case 'service failure':
      return {
        testID: 'chat-problem',
        text: Localizer.translate('apiProblem.serviceFailure', { status: problem.status }),
      };
    case 'wrong shape':
      return { testID: 'chat-problem', text: Localizer.translate('apiProblem.wrongShape') };
  }
}

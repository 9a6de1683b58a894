// The line under the error when the service was busy: when to try again, in the user's words.
import { Localizer } from '../../i18n/Localizer';

/** `seconds` from the reply's Retry-After; null when it named no time. */
export function busyLine(seconds: number | null): string {
  if (seconds === null) return Localizer.translate('chatRetry.busySoon');
  if (seconds === 1) return Localizer.translate('chatRetry.busyOneSecond');
  if (seconds < 90) return Localizer.translate('chatRetry.busySeconds', { count: seconds });
  const minutes = Math.ceil(seconds / 60);
  return Localizer.translate('chatRetry.busyMinutes', { count: minutes });
}

// What answers the user's questions, in words the user can read: the guide on the device, or
// the service at its host with the guide standing in when the service is out of reach.
import { Localizer } from '../../i18n/Localizer';
import { AppConfig, hasService, type AppConfigValues } from '../../config/config';

export type AnswerSource = { kind: 'device' } | { kind: 'service'; host: string };

export function answerSource(
  config: Pick<AppConfigValues, 'apiBaseUrl'> = AppConfig,
): AnswerSource {
  if (!hasService(config)) return { kind: 'device' };
  return { kind: 'service', host: new URL(config.apiBaseUrl).host };
}

export function answerSourceLine(source: AnswerSource = answerSource()): string {
  return source.kind === 'device'
    ? Localizer.translate('assistant.byGuide')
    : Localizer.translate('assistant.byService', { host: source.host });
}

// The brief a new conversation starts with, in the language of the moment. The store keeps
// no texts, so the chat hands it this (see SessionManager).
import { Localizer } from '../../i18n/Localizer';

// Looked up once per language rather than on every new conversation.
let briefLocale: string | null = null;
let briefText = '';

export function newSessionBrief(): string {
  if (briefLocale !== Localizer.locale) {
    briefText = Localizer.translate('chatScreen.newSession');
    briefLocale = Localizer.locale;
  }
  return briefText;
}

// Tests speak another language by changing the language the app loaded with, as another phone
// would have it; the shipped lookup has no setter of its own.
import { Localizer } from '../src/i18n/Localizer';

/** From now on every lookup answers in `tag`'s language. */
export function setLocale(tag: string): void {
  (Localizer as { locale: string }).locale = tag;
}

// The one text lookup of the app: English and Spanish tables, the phone's language.
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { en } from './en';
import { es } from './es';
import type { LeafPath } from './translations';

export type TranslationKey = LeafPath<typeof en>;

export type TranslationParams = Record<string, string | number>;

function phoneLocale(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

// Fallbacks give the order: whole tag, its language part, then English.
const i18n = new I18n({ en, es }, { defaultLocale: 'en', enableFallback: true });

function translate(key: 'home.questions', params: { returnObjects: true }): Record<string, string>;
function translate(key: TranslationKey, params?: TranslationParams): string;
function translate(
  key: string,
  params?: TranslationParams | { returnObjects: true },
): string | Record<string, string> {
  // The tables answer in the language the settings name.
  if (i18n.locale !== settings.locale) i18n.locale = settings.locale;
  return i18n.translate<Record<string, string>>(key, params);
}

const settings = { locale: phoneLocale(), translate };

/** The phone's language as the app loaded it (or as Settings chose it), and the lookup in it. */
export const Localizer: { readonly locale: string; translate: typeof translate } = settings;

/**
 * The language Settings chose, or the phone's with `null`. A chosen language the phone also
 * speaks keeps the phone's region, so dates stay written the way the phone writes them.
 */
export function chooseLanguage(language: 'en' | 'es' | null): void {
  const phone = phoneLocale();
  settings.locale =
    language === null || phone.toLowerCase().startsWith(language) ? phone : language;
}

// The phone's first language, as the system reports it.
import { getLocales } from 'expo-localization';

export function phoneLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}

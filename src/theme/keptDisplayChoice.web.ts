// The web: a copy of the display choice in local storage, read as the page loads, so the first
// screen (drawn before the store opens) is already in the chosen language and appearance.
import type { AppearanceChoice, DisplaySettings, LanguageChoice } from '../records/records';

const KEY = 'tavrel-display-choice';
const LANGUAGES: readonly LanguageChoice[] = ['phone', 'en', 'es'];
const APPEARANCES: readonly AppearanceChoice[] = ['phone', 'light', 'dark'];

export function keptDisplayChoice(): DisplaySettings | null {
  try {
    const read: unknown = JSON.parse(localStorage.getItem(KEY) ?? 'null');
    if (!read || typeof read !== 'object') return null;
    const { language, appearance } = read as Record<string, unknown>;
    const knownLanguage = LANGUAGES.find((known) => known === language);
    const knownAppearance = APPEARANCES.find((known) => known === appearance);
    return knownLanguage && knownAppearance
      ? { language: knownLanguage, appearance: knownAppearance }
      : null;
  } catch {
    return null;
  }
}

export function keepDisplayChoice(choice: DisplaySettings): void {
  try {
    localStorage.setItem(KEY, JSON.stringify(choice));
  } catch {
    // Without local storage the store's answer still applies, a moment later.
  }
}

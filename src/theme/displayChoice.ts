// The language and appearance Settings chose, shared by every screen: a change is applied at
// once, and every screen drawn with the theme draws again with it.
import { useSyncExternalStore } from 'react';

import { chooseLanguage } from '../i18n/Localizer';
import type { DisplaySettings } from '../records/records';
import { keptDisplayChoice, keepDisplayChoice } from './keptDisplayChoice';

let current: DisplaySettings = { language: 'phone', appearance: 'phone' };
const listeners = new Set<() => void>();

export function displayChoice(): DisplaySettings {
  return current;
}

/** Puts `choice` in force on every screen, and keeps it for the page's next load (web). */
export function applyDisplayChoice(choice: DisplaySettings): void {
  if (choice.language === current.language && choice.appearance === current.appearance) return;
  current = { language: choice.language, appearance: choice.appearance };
  chooseLanguage(current.language === 'phone' ? null : current.language);
  keepDisplayChoice(current);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The choice in force; the component draws again whenever it changes. */
export function useDisplayChoice(): DisplaySettings {
  return useSyncExternalStore(subscribe, displayChoice, displayChoice);
}

// The web draws its first screen before the store has answered: the copy kept by the page
// applies from the start, and the store's own answer follows.
const kept = keptDisplayChoice();
if (kept) applyDisplayChoice(kept);

// The page around the app: its title, its language, and a focus ring in the theme's colour
// in place of the browser's own black or white one.
import { useEffect } from 'react';

import { useDisplayChoice } from '../theme/displayChoice';
import { useColors } from '../theme/theme';
import { Localizer } from '../i18n/Localizer';
import { APP_TITLE } from './appTitle';

const FOCUS_STYLE_ID = 'focus-ring';

/** The language the interface is shown in: Spanish for any Spanish tag, English otherwise. */
export function interfaceLanguage(locale: string): 'es' | 'en' {
  return locale.toLowerCase().startsWith('es') ? 'es' : 'en';
}

/** Fields show the ring whenever they hold the focus; other controls only for the keyboard. */
export function focusRingRules(colour: string): string {
  const ring = `outline: 2px solid ${colour}; outline-offset: 1px;`;
  return `input:focus, textarea:focus, [tabindex]:focus-visible { ${ring} }`;
}

export function useWebDocument(): void {
  const focusRing = useColors().focusRing;
  const { language } = useDisplayChoice();

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  useEffect(() => {
    document.documentElement.lang = interfaceLanguage(Localizer.locale);
  }, [language]);

  useEffect(() => {
    let style = document.getElementById(FOCUS_STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = FOCUS_STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent = focusRingRules(focusRing);
  }, [focusRing]);
}

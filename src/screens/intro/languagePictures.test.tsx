/*
 * Checks that the introduction screens follow the phone's locale in both pictures and texts. Each
 * test sets a locale first and then renders a screen in a small stack, since the language is to be
 * in force when the screen renders. The picture tests compare the rendered source with a table of
 * the expected files, while the text tests read the labels by testID. Spanish and the fall back to
 * English are both covered.
 */
import { screen, within } from '@testing-library/react-native';

import { setLocale } from '../../../test/locale';
import { renderStandInStack } from '../../../test/standInStack';
import { Intro } from './Intro';
import { Intro2 } from './Intro2';
import { Intro3 } from './Intro3';
import { Intro4 } from './Intro4';
import { Intro5 } from './Intro5';

const introScreens = { Intro, Intro2, Intro3, Intro4, Intro5 };

/**
 * Repeats the mapping of introPictures.ts on purpose: importing it from there would let a swapped
 * file pass unnoticed. Intro is left out because it has no picture per language.
 */
const artwork = {
  Intro2: {
    en: require('../../../assets/Intro2-2.png'),
    es: require('../../../assets/Intro2-2-es.png'),
  },
  Intro3: {
    en: require('../../../assets/Intro3.png'),
    es: require('../../../assets/Intro3-es.png'),
  },
  Intro4: {
    en: require('../../../assets/Intro4.png'),
    es: require('../../../assets/Intro4-es.png'),
  },
  Intro5: {
    en: require('../../../assets/Intro5.png'),
    es: require('../../../assets/Intro5-es.png'),
  },
};

/**
 * Object.keys returns plain strings, so the cast brings back the route names that index the table.
 */
const routes = Object.keys(artwork) as (keyof typeof artwork)[];

describe('onboarding in the phone language', () => {
  afterEach(() => setLocale('en-US'));

  // If both languages had the same file, the locale test below would pass whichever one was
  // chosen.
  test('each language picture has distinct English and Spanish files', () => {
    for (const route of routes) expect(artwork[route].es).not.toEqual(artwork[route].en);
  });

  // Covers the bare language code, two Spanish regions and two other languages. For example,
  // 'es-MX' starts with 'es' and gets the Spanish file, while 'fr-FR' does not and gets the
  // English one.
  test.each([
    ['es', 'es'],
    ['es-MX', 'es'],
    ['es-ES', 'es'],
    ['fr-FR', 'en'],
    ['en-GB', 'en'],
  ] as const)('with the locale %s the pictures are the %s ones', (locale, language) => {
    setLocale(locale);
    for (const route of routes) {
      const view = renderStandInStack(introScreens, route);
      expect(screen.getByTestId('intro-picture').props.source).toEqual(artwork[route][language]);
      // Takes the tree down before the next route is rendered, so the screens do not pile up
      // within one test.
      view.unmount();
    }
  });

  test('in Spanish the first screen speaks Spanish but keeps the product name and the word "and"', () => {
    setLocale('es-AR');
    renderStandInStack(introScreens, 'Intro');
    const first = within(screen.getByTestId('intro-screen-1'));
    expect(first.getByText('Tavrel AI')).toBeTruthy();
    expect(first.getByText('Tu Experto')).toBeTruthy();
    expect(first.getByTestId('intro-badge-text')).toHaveTextContent('#1 App de IA para Plantas');
    expect(first.getByTestId('intro-feature3')).toHaveTextContent(
      '✓ Chatea con Tavrel AI sobre plantas',
    );
    // There is no space after the comma because the two title lines are separate Text elements and
    // their contents are joined directly.
    expect(first.getByTestId('intro-title')).toHaveTextContent(
      'Ahorrar tus plantas,haz que tu jardín prospere',
    );
    expect(first.getByTestId('intro-continue-label')).toHaveTextContent('Continuar');
    // Reads the raw child, since the trailing space is part of what is being checked.
    expect(first.getByTestId('intro-legal-line-1').props.children).toBe(
      'Al proceder, aceptas nuestros ',
    );
    // The default normalizer trims the text and collapses spaces. The identity function keeps the
    // space at the end, so it counts in the comparison.
    expect(first.getByTestId('intro-legal-line-2')).toHaveTextContent(
      'Términos de Servicio and Política de Privacidad ',
      { normalizer: (text) => text },
    );
  });

  test('in a third language the texts are English', () => {
    setLocale('fr-FR');
    renderStandInStack(introScreens, 'Intro4');
    expect(screen.getByTestId('intro-title')).toHaveTextContent(
      'Diagnose, treat, andcare for your sick plants',
    );
  });
});

/*
 * Checks the opening chat question in English and Spanish, with and without a nickname. Whole
 * sentences are compared, so a wrong separator before the nickname fails too. The locale is shared
 * state, put back after each case.
 */
import { Localizer } from '../../i18n/Localizer';
import { setLocale } from '../../../test/locale';
import { localisedPlantQuestion } from './localisedPlantQuestion';

const original = Localizer.locale;
afterEach(() => setLocale(original));

describe('localisedPlantQuestion', () => {
  test.each([
    ['en-US', '', "Let's chat about my Monstera"],
    ['en-US', 'Monty', "Let's chat about my Monstera which I call Monty"],
    ['es-ES', '', 'Hablemos de mi Monstera'],
    ['es-ES', 'Monty', 'Hablemos de mi Monstera, a la que llamo Monty'],
  ])('%s, nickname %p', (locale, nickname, question) => {
    setLocale(locale);
    expect(localisedPlantQuestion({ name: 'Monstera', nickname })).toBe(question);
  });
});

/*
 * Checks the text lookup against the real English and Spanish tables and fixed sentences, then
 * checks which locale it starts with. The lookup tests share one Localizer whose locale is module
 * state, so each sets the locale before it reads. The load tests instead evaluate a fresh copy of
 * the module for each list of phone languages, because the starting locale is worked out once, at
 * load.
 */
import { en } from './en';
import { es } from './es';
import { Localizer, type TranslationKey } from './Localizer';
import { setLocale } from '../../test/locale';
import { leafPaths, type TableNode } from './translations';

/**
 * One value for each placeholder name the tables use. A text with a new placeholder needs an entry
 * here: without one, textAt writes "undefined" where translate writes its missing-value message,
 * and the comparison fails.
 */
const params = {
  date: 'D',
  species: 'S',
  plantName: 'P',
  plantNickname: 'N',
  days: 'X',
  plant: 'Q',
  count: 'C',
  time: 'T',
  name: 'M',
  nickname: 'K',
  action: 'A',
  brief: 'B',
  address: 'H',
  host: 'H',
  // backup.*
  done: '1',
  total: '2',
  records: '3',
  declared: '9',
  size: '4 KB',
  percent: '5',
  version: '6',
  field: 'F',
  record: '7',
  section: 'plants',
  line: '8',
  added: '9',
  updated: '10',
  status: '413',
};

/**
 * Works out the expected text without the lookup's own code: it walks the table one dotted segment
 * at a time, then fills the placeholders, so 'plantButton.addedDate' gives 'Added on D' in
 * English.
 */
function textAt(table: TableNode, path: string): string {
  const text = path
    .split('.')
    .reduce<string | TableNode>((node, segment) => (node as TableNode)[segment], table);
  return (text as string).replace(/%\{(\w+)\}/g, (_, name: keyof typeof params) => params[name]);
}

afterEach(() => setLocale('en-US'));

describe('Localizer lookups', () => {
  test.each([
    ['en-US', en],
    ['es-ES', es],
  ])('%s: every key path answers its own text', (tag, table) => {
    setLocale(tag);
    // The paths come from the table under test, so a key that only the other language holds is not
    // visited here.
    for (const path of leafPaths(table)) {
      expect(Localizer.translate(path as TranslationKey, params)).toBe(textAt(table, path));
    }
  });

  test.each<[string, TranslationKey, Record<string, string | number> | undefined, string]>([
    ['en-US', 'start a new chat', undefined, 'Start a new chat'],
    ['es-ES', 'start a new chat', undefined, 'Iniciar un nuevo chat'],
    ['en-GB', 'plantButton.addedDate', { date: 'Tue, Mar 4, 2025' }, 'Added on Tue, Mar 4, 2025'],
    ['es-ES', 'plantButton.addedDate', { date: 'mar, 4 mar 2025' }, 'Añadido el mar, 4 mar 2025'],
    ['en-US', 'plantButton.speciesOf', { species: 'Ficus' }, ', a species of Ficus'],
    ['es-MX', 'settings', undefined, 'Ajustes'],
    ['es', 'history', undefined, 'Historial'],
    ['fr-FR', 'settings', undefined, 'Settings'],
    ['de', 'chatScreen.you', undefined, 'You'],
    ['es-AR', 'chatScreen.you', undefined, 'Tú'],
    ['en-US', 'home.questions.18', undefined, en.home.questions['18']],
  ])('%s: %s', (tag, key, values, expected) => {
    setLocale(tag);
    expect(Localizer.translate(key, values)).toBe(expected);
  });

  test.each([
    ['en-US', "Let's chat about my Monstera which I call Monty"],
    ['es-ES', 'Hablemos de mi Monstera, a la que llamo Monty'],
  ])('%s: the plant chat sentence joins its two parts', (tag, sentence) => {
    setLocale(tag);
    // The parts are joined with no separator, so the second text must bring its own leading space
    // or comma.
    const joined =
      Localizer.translate('chatScreen.plantChat', { plantName: 'Monstera' }) +
      Localizer.translate('chatScreen.plantChatNickname', { plantNickname: 'Monty' });
    expect(joined).toBe(sentence);
  });

  test.each([
    ['en-US', en],
    ['es-CO', es],
  ])('%s: home.questions answers the whole sub-table in key order', (tag, table) => {
    setLocale(tag);
    const questions = Localizer.translate('home.questions', { returnObjects: true });
    // Integer-like keys enumerate in ascending numeric order, so this holds only when the keys are
    // exactly '1' to '42' with no gap.
    expect(Object.keys(questions)).toEqual(Array.from({ length: 42 }, (_, i) => String(i + 1)));
    expect(questions).toEqual(table.home.questions);
  });

  test('a path that no table holds answers a missing-text message, not a table text', () => {
    setLocale('es-ES');
    // The cast gets a path past the compiler that LeafPath would reject.
    const unheld = 'settingsScreen.cameraPermission' as TranslationKey;
    const answer = Localizer.translate(unheld);
    expect(answer).toBe('[missing "es-ES.settingsScreen.cameraPermission" translation]');
  });

  test('setLocale changes the reported locale', () => {
    setLocale('es-MX');
    expect(Localizer.locale).toBe('es-MX');
  });
});

describe('Localizer locale at load', () => {
  // isolateModules runs its callback synchronously, so `loaded` is set before the return. The mock
  // must be registered before the require, since Localizer asks for the phone's language while it
  // is being evaluated.
  function loadWith(locales: { languageTag: string }[] | (() => never)) {
    let loaded: typeof import('./Localizer') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: typeof locales === 'function' ? locales : () => locales,
      }));
      loaded = jest.requireActual<typeof import('./Localizer')>('./Localizer');
    });
    jest.dontMock('expo-localization');
    return loaded!.Localizer;
  }

  test.each([
    ['a Spanish phone', [{ languageTag: 'es-MX' }, { languageTag: 'en-US' }], 'es-MX', 'Ajustes'],
    ['a French phone', [{ languageTag: 'fr-FR' }], 'fr-FR', 'Settings'],
    ['no preferred language', [], 'en', 'Settings'],
  ])('%s', (_, locales, locale, settings) => {
    const localizer = loadWith(locales);
    expect(localizer.locale).toBe(locale);
    expect(localizer.translate('settings')).toBe(settings);
  });

  // Without the catch in phoneLocale, this error would escape while the module loads.
  test('a failing language query falls back to English', () => {
    const localizer = loadWith(() => {
      throw new Error('no native module');
    });
    expect(localizer.locale).toBe('en');
  });
});

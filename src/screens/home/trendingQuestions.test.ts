import { questionsEn } from '../../i18n/questions.en';
import { questionsEs } from '../../i18n/questions.es';
import { pickTrendingQuestions, questionsInKeyOrder } from './trendingQuestions';

/** Loads the module afresh, as a new run of the app would, in the given language. */
function loadRun(locale: string, random: () => number): readonly string[] {
  const spy = jest.spyOn(Math, 'random').mockImplementation(random);
  let shown: readonly string[] = [];
  try {
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('../../../test/locale')>('../../../test/locale')
        .setLocale(locale);
      shown =
        jest.requireActual<typeof import('./trendingQuestions')>(
          './trendingQuestions',
        ).shownQuestions;
    });
  } finally {
    spy.mockRestore();
  }
  return shown;
}

describe('questionsInKeyOrder', () => {
  test('orders by the numeric key, so "10" comes after "9"', () => {
    const table = { '10': 'ten', '2': 'two', '1': 'one', '9': 'nine' };
    expect(questionsInKeyOrder(table)).toEqual(['one', 'two', 'nine', 'ten']);
  });
});

describe('pickTrendingQuestions', () => {
  test('keeps the first ten in key order when the shuffle leaves everything in place', () => {
    const picked = pickTrendingQuestions(questionsEn, () => 0.5);
    expect(picked).toEqual(questionsInKeyOrder(questionsEn).slice(0, 10));
  });

  test('picks ten different questions from the table', () => {
    const picked = pickTrendingQuestions(questionsEn);
    expect(picked).toHaveLength(10);
    expect(new Set(picked).size).toBe(10);
    const all = Object.values(questionsEn);
    for (const question of picked) expect(all).toContain(question);
  });

  test('consults the random source while sorting', () => {
    const random = jest.fn(() => 0.5);
    pickTrendingQuestions(questionsEn, random);
    expect(random.mock.calls.length).toBeGreaterThanOrEqual(41);
  });
});

describe('shownQuestions', () => {
  test('is chosen when the module loads, in the language in force then', () => {
    expect(loadRun('en-US', () => 0.5)).toEqual(questionsInKeyOrder(questionsEn).slice(0, 10));
    expect(loadRun('es-ES', () => 0.5)).toEqual(questionsInKeyOrder(questionsEs).slice(0, 10));
  });

  test('a new run may choose differently', () => {
    let seed = 1;
    // A small deterministic generator stands in for a fresh random start.
    const lcg = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const first = loadRun('en-US', () => 0.5);
    const second = loadRun('en-US', lcg);
    expect(second).toHaveLength(10);
    expect(second).not.toEqual(first);
  });

  test('cannot be changed by a caller', () => {
    const shown = loadRun('en-US', () => 0.5);
    expect(Object.isFrozen(shown)).toBe(true);
  });
});

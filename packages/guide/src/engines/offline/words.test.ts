/*
 * Checks that text is folded to plain words and that phrases are then found among those words. The
 * first table covers case, accents, apostrophes and hyphens. The second runs sentences through
 * wordsOf and one shared matcher, so both are exercised together. The last two tests hand the
 * matcher ready-made words to pin down prefix order and blanked words.
 */
import { fold, phrase, PhraseMatcher, wordsOf } from './words';

describe('fold', () => {
  // Apostrophes and hyphens part ways here: the apostrophe in "Don't" is dropped with its word
  // kept open, giving "dont", while the hyphen in "over-water" ends a word and comes back as a
  // space. "Ñame" gives "name" because normalising splits the tilde off as a mark of its own,
  // which is then dropped.
  it.each([
    ['Costilla de Adán', 'costilla de adan'],
    ['COSTILLA-DE-ADÁN', 'costilla de adan'],
    ["Don't over-water!", 'dont over water'],
    ['  ¿Cuánta luz?  ', 'cuanta luz'],
    ['Ñame', 'name'],
    ['', ''],
  ])('%j reads as %j', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });
});

describe('PhraseMatcher', () => {
  // The order of the two prefixes matters, since the first one that fits wins: "watering" fits
  // both and gives 'water', while "wattle" fails water* and falls through to wat*. The snake pair
  // does not depend on it, because the matcher sorts longer phrases first.
  const matcher = new PhraseMatcher([
    phrase('water*', 'water'),
    phrase('wat*', 'short prefix'),
    phrase('snake plant', 'snake plant'),
    phrase('snake', 'snake'),
    phrase('light', 'light'),
  ]);

  // The expected lists hold distinct values in order of first appearance, so "light light water"
  // has three hits but two values. In "my snake plant" the two-word match uses up both words,
  // which is why 'snake' is not reported as well.
  it.each([
    ['how often should I water', ['water']],
    ['watering and light', ['water', 'light']],
    ['wattle', ['short prefix']],
    ['my snake plant', ['snake plant']],
    ['a snake in the grass', ['snake']],
    ['nothing to see', []],
    ['light light water', ['light', 'water']],
  ])('finds in %j: %j', (text, values) => {
    expect(matcher.values(wordsOf(text))).toEqual(values);
  });

  it('takes the earlier of two prefixes that both fit a word', () => {
    // Both phrases have one word, so the stable sort by length leaves them as given, and the
    // shorter prefix answers for "watering". Swapping them would give 'long'.
    const shortFirst = new PhraseMatcher([phrase('wat*', 'short'), phrase('water*', 'long')]);
    expect(shortFirst.values(['watering'])).toEqual(['short']);
  });

  it('never matches a blanked word', () => {
    // The word "plant" cannot match by itself: it is the second word of "snake plant", and phrases
    // are looked up by their first word.
    expect(matcher.has(['', 'plant'])).toBe(false);
  });
});

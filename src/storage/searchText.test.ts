/*
 * Pins down the folding search relies on: words are compared without case or accents, while marked
 * pieces and excerpts keep the text's own spelling.
 */
import { excerptAround, markMatches, prefixEnd, queryTerms } from './searchText';

describe('search words', () => {
  test.each([
    ['¿Cuánto RIEGO?', ['cuanto', 'riego']],
    ['İstanbul ñandú', ['istanbul', 'nandu']],
    ['fern fern, FERN!', ['fern']],
    ['  ¿?! ', []],
    ['a b c d e f g h i j', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']],
  ])('the query %j looks for %j', (query, terms) => {
    // Both sides are sorted because queryTerms puts longer words first, and this table checks only
    // which words are kept.
    expect(queryTerms(query).sort()).toEqual([...terms].sort());
  });

  test('the range end of a prefix sits above every word starting with it', () => {
    // The last letter goes up by one code point, so "rieg" ends at "rieh", which "riei" and "rif"
    // sort above.
    const end = prefixEnd('rieg');
    expect(['rieg', 'riego', 'riegzzz'].every((word) => word < end)).toBe(true);
    expect(['riei', 'rif'].every((word) => word >= end)).toBe(true);
  });

  test('marks the words that start with a query word, keeping the text as written', () => {
    const pieces = markMatches('Riégalo, y riega el helecho.', ['rieg']);
    expect(pieces.map((piece) => piece.text).join('')).toBe('Riégalo, y riega el helecho.');
    expect(pieces.filter((piece) => piece.match).map((piece) => piece.text)).toEqual([
      'Riégalo',
      'riega',
    ]);
  });

  test('a long text is cut around its first match, at blanks', () => {
    const text = `${'Some opening words. '.repeat(10)}The aphids came back. ${'More words. '.repeat(10)}`;
    const excerpt = excerptAround(text, ['aphid'], 60);
    expect(excerpt).toMatch(/^….*aphids.*…$/);
    // 60 characters of text plus one "…" at each cut end.
    expect(excerpt.length).toBeLessThanOrEqual(62);
    expect(excerptAround('Short text', ['text'])).toBe('Short text');
  });
});

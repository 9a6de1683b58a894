/*
 * Feeds parseIdentification answers shaped like the backend's and checks which ones yield a plant.
 * The cases cover renamed fields, error values that count or do not, missing or unusable names,
 * and text that cannot be parsed.
 */
import { parseIdentification } from './parseIdentification';

/**
 * The plant travels as JSON text inside `response`, so it is encoded here and has to be decoded by
 * the parser.
 */
const answer = (inner: unknown) => ({ response: JSON.stringify(inner) });

describe('parseIdentification', () => {
  test('keeps the plant and renames known_as to knownAs', () => {
    expect(
      parseIdentification(
        answer({
          name: 'Monstera',
          species: 'Monstera deliciosa',
          known_as: ['Swiss cheese plant', 'Split-leaf philodendron'],
          color: 'green',
          description: 'Large split leaves.',
        }),
      ),
    ).toEqual({
      name: 'Monstera',
      species: 'Monstera deliciosa',
      knownAs: ['Swiss cheese plant', 'Split-leaf philodendron'],
      color: 'green',
      description: 'Large split leaves.',
    });
  });

  test.each([
    [
      'no known_as keeps a knownAs it carries',
      { name: 'Fern', knownAs: ['Sword fern'] },
      ['Sword fern'],
    ],
    ['no other names at all', { name: 'Fern' }, undefined],
    ['known_as wins over knownAs', { name: 'Fern', known_as: ['A'], knownAs: ['B'] }, ['A']],
  ])('%s', (_case, inner, knownAs) => {
    expect(parseIdentification(answer(inner)).knownAs).toEqual(knownAs);
  });

  // Falsy errors are ignored and the plant is still returned.
  test.each([null, false, 0, ''])('an error of %p does not count', (error) => {
    expect(parseIdentification(answer({ name: 'Fern', error })).name).toBe('Fern');
  });

  // The first row shows that a truthy error outweighs a valid name. A bare null is valid JSON, so
  // it must end in the ordinary message, not a TypeError.
  test.each([
    ['a text error beside a name', { name: 'Fern', error: 'blurry' }, 'Plant not found'],
    ['error true', { name: 'Fern', error: true }, 'Plant not found'],
    ['error 1', { name: 'Fern', error: 1 }, 'Plant not found'],
    ['no name', { species: 'Nephrolepis' }, 'No plant found'],
    ['an empty name', { name: '' }, 'No plant found'],
    ['a name that is not text', { name: 42 }, 'No plant found'],
    ['a bare null', null, 'No plant found'],
  ])('fails on %s', (_case, inner, reason) => {
    // Given an error object, toThrow compares the message and not the class, so subclasses of
    // Error pass too.
    expect(() => parseIdentification(answer(inner))).toThrow(new Error(reason));
  });

  test('fails on a response that is not JSON', () => {
    expect(() => parseIdentification({ response: 'not json' })).toThrow(SyntaxError);
  });
});

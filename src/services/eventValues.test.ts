/*
 * Tables of event properties and the plain values expected from them. plainProperties keeps
 * nesting, while flatValues makes the same conversion first and then joins the names with dots, so
 * dates and photos come out alike in both.
 */
import { flatValues, plainProperties } from './eventValues';

describe('event values for the services', () => {
  test.each([
    ['no properties', undefined, undefined],
    ['texts unchanged', { question: 'Why?' }, { question: 'Why?' }],
    [
      'a date as ISO text',
      { at: new Date('2025-01-02T03:04:05.000Z') },
      { at: '2025-01-02T03:04:05.000Z' },
    ],
    ['an invalid date as null', { at: new Date('nope') }, { at: null }],
    [
      'an empty photo as hasPhoto false',
      { plant: { imageBase64: '' } },
      { plant: { hasPhoto: false } },
    ],
    ['lists kept', { knownAs: ['a', 'b'] }, { knownAs: ['a', 'b'] }],
  ])('plainProperties: %s', (_, properties, expected) => {
    expect(plainProperties(properties)).toEqual(expected);
  });

  test.each([
    ['an empty record', {}, {}],
    ['flat names unchanged', { name: 'Fern', nickname: '' }, { name: 'Fern', nickname: '' }],
    [
      'nested records as dotted names',
      { plant: { name: 'Fern', imageBase64: 'AAAA', meta: { dateAdded: new Date(0) } } },
      {
        'plant.name': 'Fern',
        'plant.hasPhoto': true,
        'plant.meta.dateAdded': '1970-01-01T00:00:00.000Z',
      },
    ],
  ])('flatValues: %s', (_, properties, expected) => {
    // In the nested case the prefix grows from 'plant.' to 'plant.meta.' as the walk goes down,
    // and imageBase64 has already become hasPhoto by then.
    expect(flatValues(properties)).toEqual(expected);
  });
});

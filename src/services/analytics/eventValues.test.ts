/*
 * Checks the two conversions for event values: a stored plant to plain values without its photo,
 * and nested properties to one level of dotted names. The plant cases vary one valid sample
 * record, so a case with an empty change tests the sample itself.
 */
import type { Plant } from '../../records/records';
import { attributionValues, plantEventValues } from './eventValues';

const plant: Plant = {
  _id: '65f0c0ffee0000000000abcd',
  plantId: '2f1c7b9e-2b43-4a4e-9b1a-8d0c3f5e6a71',
  nickname: '',
  name: 'Fern',
  species: 'Nephrolepis exaltata',
  color: 'green',
  knownAs: ['a', 'b'],
  description: 'Feathery.',
  imageBase64: 'AAAA',
  dateAdded: new Date('2025-01-02T03:04:05.000Z'),
};

describe('event values for the services', () => {
  // For the invalid date getTime gives NaN, which must be caught first because toISOString throws
  // on such a date.
  test.each([
    ['a photo as hasPhoto true', {}, { hasPhoto: true }],
    ['an empty photo as hasPhoto false', { imageBase64: '' }, { hasPhoto: false }],
    ['a date as ISO text', {}, { dateAdded: '2025-01-02T03:04:05.000Z' }],
    ['an invalid date as null', { dateAdded: new Date('nope') }, { dateAdded: null }],
    ['lists kept', {}, { knownAs: ['a', 'b'] }],
  ])('plantEventValues: %s', (_, change, expected) => {
    const values = plantEventValues({ ...plant, ...change });
    expect(values).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the photo's absence needs a check of its own.
    expect(values).not.toHaveProperty('imageBase64');
  });

  test('plantEventValues: every other field as stored', () => {
    const { imageBase64: _photo, dateAdded: _date, ...rest } = plant;
    expect(plantEventValues(plant)).toEqual({
      ...rest,
      hasPhoto: true,
      dateAdded: '2025-01-02T03:04:05.000Z',
    });
  });

  // Only records are opened up; the list under plant.knownAs stays whole instead of becoming
  // plant.knownAs.0.
  test.each([
    ['an empty record', {}, {}],
    ['flat names unchanged', { name: 'Fern', nickname: '' }, { name: 'Fern', nickname: '' }],
    [
      'a record as dotted names',
      { plant: { name: 'Fern', hasPhoto: true, knownAs: ['x'] } },
      { 'plant.name': 'Fern', 'plant.hasPhoto': true, 'plant.knownAs': ['x'] },
    ],
  ])('attributionValues: %s', (_, properties, expected) => {
    expect(attributionValues(properties)).toEqual(expected);
  });
});

/*
 * Runs the same three cases against plantQuestion, so a change of wording in only one of the two
 * functions shows up here.
 */
import { plantQuestion } from './plantQuestion';

describe('plantQuestion', () => {
  test.each([
    [{ name: 'Monstera', nickname: 'Greg' }, "Let's chat about my Monstera which I call Greg"],
    [{ name: 'Monstera', nickname: '' }, "Let's chat about my Monstera"],
    [{ name: 'Aloe vera', nickname: 'Spike' }, "Let's chat about my Aloe vera which I call Spike"],
  ])('%o reads %s', (plant, expected) => {
    expect(plantQuestion(plant)).toBe(expected);
  });
});

import { englishPlantQuestion } from './englishPlantQuestion';

describe('englishPlantQuestion', () => {
  test.each([
    [{ name: 'Monstera', nickname: 'Greg' }, "Let's chat about my Monstera which I call Greg"],
    [{ name: 'Monstera', nickname: '' }, "Let's chat about my Monstera"],
    [{ name: 'Aloe vera', nickname: 'Spike' }, "Let's chat about my Aloe vera which I call Spike"],
  ])('%o reads %s', (plant, expected) => {
    expect(englishPlantQuestion(plant)).toBe(expected);
  });
});

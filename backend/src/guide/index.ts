// The whole care guide, in the order answers list plants.
import { ediblePlants } from './edibles';
import { floweringPlants } from './flowering';
import { foliagePlants } from './foliage';
import { gardenPlants } from './garden';
import { succulentPlants } from './succulents';
import type { GuidePlant } from './types';

/**
 * The order also decides who owns a name: the plant index gives a form shared by two plants to the
 * one that comes first here.
 */
export const careGuide: readonly GuidePlant[] = [
  ...foliagePlants,
  ...succulentPlants,
  ...floweringPlants,
  ...gardenPlants,
  ...ediblePlants,
];

export { generalNotes, symptomNotes, type GeneralTopic, type Symptom } from './general';
export type { Bilingual, GuidePlant, Language, LightLevel, Toxicity } from './types';

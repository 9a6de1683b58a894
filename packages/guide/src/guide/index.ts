// The whole care guide: the plants, in the order answers list them, and the passages on
// practice, pests, helpful insects and situations.
import { conditionPassages } from './conditions';
import { ediblePlants } from './edibles';
import { floweringPlants } from './flowering';
import { foliagePlants } from './foliage';
import { gardenPlants } from './garden';
import { pestPassages } from './pests';
import { practicePassages } from './practices';
import { succulentPlants } from './succulents';
import type { GuidePassage, GuidePlant } from './types';
import { vegetablePlants } from './vegetables';

export const careGuide: readonly GuidePlant[] = [
  ...foliagePlants,
  ...succulentPlants,
  ...floweringPlants,
  ...gardenPlants,
  ...ediblePlants,
  ...vegetablePlants,
];

export const guidePassages: readonly GuidePassage[] = [
  ...practicePassages,
  ...conditionPassages,
  ...pestPassages,
];

export { generalNotes, symptomNotes, type GeneralTopic, type Symptom } from './general';
export type {
  Bilingual,
  GuidePassage,
  GuidePlant,
  Language,
  LightLevel,
  PassageKind,
  Toxicity,
} from './types';

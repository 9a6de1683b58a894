// The whole care guide: the plants, in the order answers list them, and the passages on
// practice, pests, helpful insects and situations.
import { conditionPassages } from './conditions';
import { edibleRows } from './edibleRows';
import { ediblePlants } from './edibles';
import { floweringPlants } from './flowering';
import { floweringRows } from './floweringRows';
import { foliagePlants } from './foliage';
import { gardenPlants } from './garden';
import { gardenRows } from './gardenRows';
import { houseplantRows } from './houseplantRows';
import { pestPassages } from './pests';
import { morePestPassages } from './pestsMore';
import { intervalsOfRows, plantOfRow, type PlantRow } from './plantRows';
import { plantTraits } from './plantTraits';
import { practicePassages } from './practices';
import { succulentPlants } from './succulents';
import { succulentRows } from './succulentRows';
import type { GuidePassage, GuidePlant } from './types';
import { vegetablePlants } from './vegetables';

/**
 * Plants written out in full, as opposed to those built from rows. The order of the spreads
 * matters: it carries through to `careGuide`, where foliage plants come first and vegetables close
 * this half. Spreading copies references into a new array, so the source lists keep their own
 * contents and order. This list stays private because its entries still have to be given their
 * traits from `plantTraits`; readers get them through `careGuide`. A new group of edible plants
 * belongs both here and in `edibleIds`, which is assembled separately from its own three lists.
 */
const writtenPlants: readonly GuidePlant[] = [
  ...foliagePlants,
  ...succulentPlants,
  ...floweringPlants,
  ...gardenPlants,
  ...ediblePlants,
  ...vegetablePlants,
];

/**
 * Plants kept in the compact row form. The list is joined once because two results are derived
 * from it: `careGuide` turns each row into a plant through `plantOfRow`, and `rowIntervals` takes
 * the care intervals from the same rows. A row list added here therefore reaches both, whereas one
 * added to `careGuide` alone would have no intervals. Fully written plants are not part of
 * `rowIntervals`, so a lookup there has to allow for an id it does not hold. `edibleRows` is also
 * read on its own by `edibleIds`, which needs the ids of edible plants only.
 */
const plantRows: readonly PlantRow[] = [
  ...houseplantRows,
  ...succulentRows,
  ...floweringRows,
  ...gardenRows,
  ...edibleRows,
];

/**
 * Written plants come first, then rows, and each half keeps its list order. For a written plant
 * the spread comes before `traits`, so the value from `plantTraits` replaces one set on the plant
 * itself, and an id without an entry gets an empty array rather than undefined. The result is a
 * new, shallow object: compare plants by id, not by reference, with those in the source lists.
 * `map` also hands `plantOfRow` the index and the array, which matters if that function gains a
 * second parameter. Duplicate ids are not merged here, so the source lists must keep them
 * distinct.
 */
export const careGuide: readonly GuidePlant[] = [
  ...writtenPlants.map((plant) => ({ ...plant, traits: plantTraits[plant.id] ?? [] })),
  ...plantRows.map(plantOfRow),
];

/** The plants grown to eat. */
export const edibleIds: ReadonlySet<string> = new Set(
  [...ediblePlants, ...vegetablePlants, ...edibleRows].map((plant) => plant.id),
);

/** Care plan intervals of the plants kept as rows, by guide id. */
export const rowIntervals = intervalsOfRows(plantRows);

/**
 * Passages keep this order: practice, conditions, then the two pest lists. Unlike the written
 * plants in `careGuide`, they are not copied or completed on the way, so each element is the same
 * object as in its source array and a change to one would show in both places. A passage added to
 * one of these four arrays arrives here without further edits, while a new array has to be spread
 * in. Entries are neither filtered nor merged, so ids need to be distinct across all four lists.
 * `readonly` is checked at compile time only and does not freeze the array.
 */
export const guidePassages: readonly GuidePassage[] = [
  ...practicePassages,
  ...conditionPassages,
  ...pestPassages,
  ...morePestPassages,
];

export { causes, type Cause, type RecentCare, type Sign, type Spot } from './causes';
export { remedies, type Remedy, type PlantGroup } from './remedies';
export { namesOfPlant, speciesNames } from './speciesNames';
export { generalNotes, symptomNotes, type GeneralTopic, type Symptom } from './general';
export type {
  Bilingual,
  GuidePassage,
  GuidePlant,
  Language,
  LightLevel,
  PassageKind,
  Toxicity,
  Trait,
} from './types';

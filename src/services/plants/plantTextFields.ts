// The fields every copy of a plant carries as they are (a listing, a backup record, an event):
// all but the photo and the day it was added, which each copy writes its own way.
import type { Plant } from '../../records/records';

export type PlantTextFields = Omit<Plant, 'imageBase64' | 'dateAdded'>;

/** Picks the fields by name, so marks a listing adds to a plant never travel with it. */
export function plantTextFields(plant: Plant): PlantTextFields {
  return {
    _id: plant._id,
    plantId: plant.plantId,
    nickname: plant.nickname,
    name: plant.name,
    species: plant.species,
    color: plant.color,
    knownAs: [...plant.knownAs],
    description: plant.description,
  };
}

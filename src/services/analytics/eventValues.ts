// Event properties as the outside services take them: plain values, never photo bytes.
import type { Plant } from '../../records/records';
import { plantTextFields, type PlantTextFields } from '../plants/plantTextFields';

/** A value an event may carry. */
export type EventValue = string | number | boolean | null | readonly string[];

/** A record-valued property (the plant of "Tap My Plant Button"): one level of plain values. */
export type EventRecord = { readonly [name: string]: EventValue };

/** What any event's properties may hold. */
export type EventPropertyValues = { readonly [name: string]: EventValue | EventRecord };

/** A stored plant as the services see it: every field, the photo only as whether there is one. */
export type PlantEventValues = PlantTextFields & {
  hasPhoto: boolean;
  /** ISO text; null for a date that is not one. */
  dateAdded: string | null;
};

export function plantEventValues(plant: Plant): PlantEventValues {
  const time = plant.dateAdded.getTime();
  return {
    ...plantTextFields(plant),
    hasPhoto: plant.imageBase64.length > 0,
    dateAdded: Number.isNaN(time) ? null : plant.dateAdded.toISOString(),
  };
}

/** The attribution service takes one level of names: a record's fields become dotted names. */
export function attributionValues(properties: EventPropertyValues): Record<string, EventValue> {
  const flat: Record<string, EventValue> = {};
  for (const [name, value] of Object.entries(properties)) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [field, inner] of Object.entries(value as EventRecord)) {
        flat[`${name}.${field}`] = inner;
      }
    } else {
      flat[name] = value as EventValue;
    }
  }
  return flat;
}

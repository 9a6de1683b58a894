// The sentences the offline answerer writes with, one book per language.
import type { GeneralTopic, GuidePlant, Symptom } from '../../guide';
import type { Pet, ProfileFacts } from './profileFacts';
import type { CareTopic, Qualifier, Topic } from './topics';

export type ListKind = Qualifier | 'catalogue';

export interface Phrasebook {
  greeting(facts: ProfileFacts, plantCount: number): string;
  /** Opens the first answer of a conversation when the profile has a name. */
  hello(name: string): string;
  section(plant: GuidePlant, topic: CareTopic): string;
  extraTopic(plant: GuidePlant, topic: GeneralTopic): string;
  general(topic: GeneralTopic): string;
  symptom(symptom: Symptom, withPlant: boolean): string;
  diagnoseHelp(): string;
  /** Heads the part of a reply that answers one of several questions. */
  answering(question: string): string;
  noPlantHint(): string;
  unknownPlant(candidate: string, plantCount: number): string;
  list(kind: ListKind, plants: GuidePlant[], total: number): string;
  photo(): string;
  /** Asked to name a plant from no more than words. */
  identify(): string;
  thanks(name: string | undefined, plant: GuidePlant | undefined): string;
  /** The question quoted back, when there is one, so that no two such answers read alike. */
  fallback(plantCount: number, question?: string): string;
  /** A pest the guide has no notes on, and the rule for most pests. */
  unknownPest(pest: string): string;
  petNote(plant: GuidePlant, pets: Pet[], children: boolean, topic: Topic): string | undefined;
  locationNote(plant: GuidePlant, location: string): string;
  beginnerNote(plant: GuidePlant): string;
  plantBrief(plant: GuidePlant, topic: Topic): string;
  generalBrief(
    topic: Topic | Symptom | ListKind | 'greeting' | 'photo' | 'unknown' | 'fallback',
  ): string;
  suggestion(plant: GuidePlant, topic: CareTopic): string;
  generalSuggestions: readonly string[];
  /** Sentence starts that the app puts in the input for the user to finish. */
  starters: readonly string[];
  identificationNeedsEngine: string;
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

export function fahrenheit(celsius: number): number {
  return Math.round((celsius * 9) / 5 + 32);
}

export function joinList(items: string[], and: string): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} ${and} ${items[items.length - 1]}`;
}

/** Other names worth showing: not the display name and not the botanical name again. */
export function otherNamesFor(names: string[], plant: GuidePlant, displayName: string): string[] {
  const species = plant.species.toLowerCase();
  return names
    .filter((name) => name.toLowerCase() !== displayName.toLowerCase())
    .filter((name) => !species.includes(name.toLowerCase()))
    .slice(0, 3);
}

/** A question as it is quoted back: its words, without the emoji before them, kept short. */
export function quoted(question: string): string {
  const text = question
    .replace(/^[^\p{L}\p{N}¿¡]+/u, '')
    .replace(/\s+/g, ' ')
    .trim();
  return text.length > 90 ? `${text.slice(0, 89).trimEnd()}…` : text;
}

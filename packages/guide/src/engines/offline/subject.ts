// What an answer was about, so that the next turn can be read against it ("and in winter?",
// "could it be the water?", "is that safe on my orchid?").
import type { GuidePassage, GuidePlant, Remedy, Symptom } from '../../guide';
import type { Check } from './diagnosis';
import type { Season } from './seasons';
import type { Topic } from './topics';

export type Subject =
  | { kind: 'care'; plant?: GuidePlant; topics: Topic[]; symptoms: Symptom[]; season?: Season }
  | { kind: 'passage'; passage: GuidePassage; plant?: GuidePlant }
  | { kind: 'waterQuality'; plant?: GuidePlant }
  | { kind: 'remedy'; remedy: Remedy; plant?: GuidePlant }
  | { kind: 'diagnosis'; check: Check }
  /** A question back: what the asked turn wanted, waiting for the missing part. */
  | { kind: 'clarify'; topics: Topic[]; season?: Season; plants: GuidePlant[] };

export function subjectPlant(subject: Subject | undefined): GuidePlant | undefined {
  if (!subject) return undefined;
  switch (subject.kind) {
    case 'diagnosis':
      return subject.check.plant;
    case 'clarify':
      return subject.plants.length === 1 ? subject.plants[0] : undefined;
    default:
      return subject.plant;
  }
}

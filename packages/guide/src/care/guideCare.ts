// Suggests a care plan from the care guide: finds the plant by its names or species and
// answers its intervals with the guide's own watering line as the reason.
import { careGuide, speciesNames, type GuidePlant, type Language } from '../guide';
import type { CareRequest, CareSuggestion } from './careWire';
import { careIntervals, GENERAL_INTERVALS } from './careTable';

function normalised(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

function namesOf(plant: GuidePlant): string[] {
  return [
    plant.name.en,
    plant.name.es,
    ...speciesNames(plant.species),
    ...plant.otherNames.en,
    ...plant.otherNames.es,
  ].map(normalised);
}

const byName = new Map<string, GuidePlant>();
for (const plant of careGuide) {
  for (const name of namesOf(plant)) if (name && !byName.has(name)) byName.set(name, plant);
}

/** The guide's plant for this name or species: an exact name first, then a name within it. */
export function findGuidePlant(name: string, species?: string | null): GuidePlant | undefined {
  const wanted = [name, species ?? ''].map(normalised).filter(Boolean);
  for (const text of wanted) {
    const exact = byName.get(text);
    if (exact) return exact;
  }
  // "My big monstera" or "Monstera deliciosa 'Thai'": the longest guide name inside it wins.
  let best: { plant: GuidePlant; length: number } | undefined;
  for (const text of wanted) {
    const padded = ` ${text} `;
    for (const [known, plant] of byName) {
      if (known.length > 2 && padded.includes(` ${known} `)) {
        if (!best || known.length > best.length) best = { plant, length: known.length };
      }
    }
  }
  return best?.plant;
}

function firstSentence(text: string): string {
  const match = /^.*?[.!?](\s|$)/.exec(text);
  return (match ? match[0] : text).trim();
}

const GENERAL_REASON: Record<Language, string> = {
  en: 'Not in the care guide: a general starting point; check the soil before watering and adjust.',
  es: 'No está en la guía de cuidados: un punto de partida general; mira la tierra antes de regar y ajusta.',
};

export function suggestCare(request: CareRequest): CareSuggestion {
  const language: Language = request.language === 'es' ? 'es' : 'en';
  const plant = findGuidePlant(request.name, request.species);
  if (!plant) {
    return {
      water_every_days: GENERAL_INTERVALS.water,
      feed_every_days: GENERAL_INTERVALS.feed,
      reason: GENERAL_REASON[language],
      known: false,
    };
  }
  const intervals = careIntervals[plant.id] ?? GENERAL_INTERVALS;
  return {
    water_every_days: intervals.water,
    feed_every_days: intervals.feed,
    reason: firstSentence(plant.water[language]),
    known: true,
  };
}

// What the hosted models are asked for a care plan: a small prompt and a strict JSON answer.
import type { CareRequest } from '../wire';

/**
 * Builds the two messages that ask for a care plan: instructions with the exact reply shape, and
 * the plant itself. The language changes only the last line of the instructions, and any value but
 * 'es' gives English.
 */
export function careSystemPrompt(request: CareRequest): string {
  const language =
    request.language === 'es' ? 'Write the reason in Spanish.' : 'Write the reason in English.';
  return `You suggest a watering and feeding schedule for one house or garden plant in a plant-care app, for an ordinary home in the growing season. Answer with one JSON object and nothing else, of exactly this shape:
{"water_every_days": number | null, "feed_every_days": number | null, "reason": string, "known": boolean}
- intervals are whole days; null when the plant should not be watered on a schedule or not fed;
- "reason": one short line on why;
- "known": false when you do not recognise the plant (then give a cautious general schedule).
${language}`;
}

export function careUserMessage(request: CareRequest): string {
  // JSON quoting escapes quotes and line breaks inside the names. A missing or empty species adds
  // nothing.
  const species = request.species ? ` (species: ${JSON.stringify(request.species)})` : '';
  return `The plant: ${JSON.stringify(request.name)}${species}.`;
}

// The botanical names a species line holds: "Aaa bbb and Ccc ddd", an old name in brackets
// ("formerly Sansevieria trifasciata"), an example after "e.g."; "hybrids" and cultivar
// groups are left off, and notes such as "various genera" give none.
function botanical(text: string): string | undefined {
  const name = text
    .trim()
    .replace(/^e\.g\.\s*/i, '')
    .replace(/\s+(hybrids|group)$/i, '')
    .replace(/\s+/g, ' ')
    .trim();
  // A genus, then lower-case epithets ("Citrus × sinensis"); not "New Guinea".
  if (!/^[A-Z][a-z]+( [^A-Z\s][^\s]*)*$/.test(name)) return undefined;
  return name;
}

export function speciesNames(species: string): string[] {
  const names: string[] = [];
  const outer = species.replace(/\([^)]*\)/g, ' ');
  for (const part of outer.split(/\s+and\s+|[,;]/)) {
    const name = botanical(part);
    if (name) names.push(name);
  }
  for (const inner of species.matchAll(/\(([^)]*)\)/g)) {
    const text = inner[1] ?? '';
    if (/\b(group|hybrids)\b/i.test(text)) continue;
    const name = botanical(text.replace(/^(formerly|also|syn\.?)\s+/i, ''));
    if (name) names.push(name);
  }
  return [...new Set(names)];
}

/** A name as people type it: the part before any note in brackets or after a comma. */
function typed(name: string): string {
  return (
    name
      .replace(/\(.*\)/, '')
      .split(/[,;]/)[0]
      ?.trim() ?? ''
  );
}

/** Every name a plant is known by, in each language; botanical names count as English. */
export function namesOfPlant(plant: {
  species: string;
  name: { en: string; es: string };
  otherNames: { en: string[]; es: string[] };
}): { en: string[]; es: string[] } {
  return {
    en: [
      ...new Set(
        [plant.name.en, ...speciesNames(plant.species), ...plant.otherNames.en].map(typed),
      ),
    ],
    es: [...new Set([plant.name.es, ...plant.otherNames.es].map(typed))],
  };
}

// The shape of one entry of the care guide that the offline engine answers from.

export type Language = 'en' | 'es';

export interface Bilingual {
  en: string;
  es: string;
}

export type LightLevel = 'low' | 'medium' | 'bright' | 'sun';
export type Toxicity = 'safe' | 'mild' | 'toxic';

export interface GuidePlant {
  id: string;
  species: string;
  /**
   * Display names as they read mid-sentence ("snake plant", "Boston fern"). `esGender`
   * is the grammatical gender of the Spanish name, for its article; `plural` marks a group
   * name ("succulents").
   */
  name: { en: string; es: string; esGender: 'f' | 'm'; plural?: true };
  /** Further names people use; matched like the display names. */
  otherNames: { en: string[]; es: string[] };
  description: Bilingual;
  lightLevel: LightLevel;
  light: Bilingual;
  water: Bilingual;
  soil: Bilingual;
  /** Degrees Celsius: the comfortable range and the lowest it takes without harm. */
  temperature: { bestC: [number, number]; minC: number };
  toxicity: { level: Toxicity } & Bilingual;
  problems: Bilingual;
  setting: 'indoor' | 'garden';
  difficulty: 'easy' | 'moderate' | 'demanding';
}

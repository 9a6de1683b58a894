// The shape of one entry of the care guide that the offline engine answers from.

export type Language = 'en' | 'es';

export interface Bilingual {
  en: string;
  es: string;
}

export type LightLevel = 'low' | 'medium' | 'bright' | 'sun';
export type Toxicity = 'safe' | 'mild' | 'toxic';

/** What a plant is prone to or fussy about; read when weighing the causes of a problem. */
export type Trait =
  | 'dryLover'
  | 'thirsty'
  | 'humid'
  | 'fluoride'
  | 'acid'
  | 'mites'
  | 'mealybugs'
  | 'scale'
  | 'aphids'
  | 'whitefly'
  | 'thrips'
  | 'mildew'
  | 'blackspot'
  | 'rust'
  | 'slugs'
  | 'vineweevil'
  | 'leafdrop'
  | 'bolts'
  | 'caterpillars'
  | 'blight';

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
  traits?: readonly Trait[];
}

export type PassageKind = 'practice' | 'pest' | 'insect' | 'situation';

/**
 * One piece of garden knowledge that is not a single plant's care: a practice, a pest, a
 * helpful insect or a situation. Questions are ranked against `terms` (stemmed, typos
 * forgiven) and, more weakly, against the text itself.
 */
export interface GuidePassage {
  id: string;
  kind: PassageKind;
  /** The words people ask about it with, in each language. */
  terms: { en: string[]; es: string[] };
  /** How many different of those words a question must use (1 unless one alone says too little). */
  needs?: number;
  /** Only about these guide plants: a question naming another plant is not about this. */
  plants?: string[];
  /** The care section of a named plant that goes with it. */
  topic?: 'water' | 'light' | 'soil' | 'temperature' | 'problems' | 'toxicity';
  /** The remedies it recommends, by id, for questions about using them on a plant. */
  remedies?: string[];
  brief: Bilingual;
  text: Bilingual;
  /** Questions that follow from it, offered as suggested replies. */
  next: { en: string[]; es: string[] };
}

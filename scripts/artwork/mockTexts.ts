// What the language pictures say: the app's own labels from its tables, and sample content.
import { en } from '../../src/i18n/en';
import { es } from '../../src/i18n/es';
import type { Translations } from '../../src/i18n/translations';

/**
 * Holds the words for each language's pictures and two helpers that turn table entries and dates
 * into drawable text. A picture looks up its language in `mockTexts` and passes the whole record
 * on, so labels from the app's table and sample content stay in the same language. The helpers
 * take that record too, reading the table or the locale from it.
 */
export type Language = 'en' | 'es';

/**
 * Derived from the English table, so keys such as those of the trending questions are checked by
 * the compiler.
 */
type Table = Translations<typeof en>;

export interface Conversation {
  question: string;
  answer: string;
  /** Lines under the answer, such as care steps; may be empty. */
  steps: string[];
  /**
   * `chatCard` adds the "something else" reply after these, so it must not be listed here.
   */
  suggestions: string[];
}

export interface MockTexts {
  table: Table;
  /**
   * Language tag handed to `Intl.DateTimeFormat`, which throws a RangeError on a malformed one.
   */
  locale: string;
  /**
   * Values only: `addPlantResult` puts the table's labels in front of `species` and `knownAs`.
   */
  plant: { name: string; species: string; knownAs: string; description: string; nickname: string };
  care: Conversation;
  diagnosis: Conversation;
  recentBriefs: string[];
  /** Keys of trending questions shown on the home picture, with the icon drawn for each. */
  trending: { key: keyof Table['home']['questions']; icon: 'drop' | 'leaf' | 'sun' }[];
}

/**
 * Both languages share this one array, which works because it holds keys and not wording. A change
 * to it shows in both.
 */
const trending: MockTexts['trending'] = [
  { key: '2', icon: 'drop' },
  { key: '5', icon: 'leaf' },
  { key: '9', icon: 'sun' },
];

/**
 * The `Record` type makes a language without an entry a compile error. Keep the samples close in
 * length across languages: the pictures have fixed sizes, and longer text pushes down what follows
 * it.
 */
export const mockTexts: Record<Language, MockTexts> = {
  en: {
    table: en,
    locale: 'en-US',
    plant: {
      name: 'Monstera deliciosa',
      species: 'Monstera',
      knownAs: 'Swiss cheese plant, Split-leaf philodendron',
      description:
        'A tropical climber with large, glossy leaves that split and form holes as they grow.',
      nickname: 'Greg',
    },
    care: {
      question: 'How often should I water my fiddle leaf fig?',
      answer:
        'Water it when the top 3 cm of soil feel dry: about once a week in summer, less in winter. Keep it in bright, indirect light.',
      steps: [],
      suggestions: ['What fertiliser does it need?', 'Why are its leaves drooping?'],
    },
    diagnosis: {
      question: "What's wrong with my plant?",
      answer: 'This looks like leaf spot, a fungal infection. It is treatable:',
      steps: [
        'Remove the spotted leaves',
        'Water the soil, not the leaves',
        'Give it more airflow',
      ],
      suggestions: ['Is it contagious?', 'Will the leaves recover?'],
    },
    recentBriefs: [
      'Watering schedule for succulents',
      'Brown tips on a calathea',
      'Repotting a snake plant',
    ],
    trending,
  },
  es: {
    table: es,
    locale: 'es-ES',
    plant: {
      name: 'Monstera deliciosa',
      species: 'Monstera',
      knownAs: 'Costilla de Adán, Cerámica',
      description:
        'Trepadora tropical de hojas grandes y brillantes que se abren y forman agujeros al crecer.',
      nickname: 'Greg',
    },
    care: {
      question: '¿Cada cuánto debo regar mi ficus lira?',
      answer:
        'Riégalo cuando los 3 cm superiores de tierra estén secos: una vez por semana en verano, menos en invierno. Dale luz brillante e indirecta.',
      steps: [],
      suggestions: ['¿Qué abono necesita?', '¿Por qué se caen sus hojas?'],
    },
    diagnosis: {
      question: '¿Qué le pasa a mi planta?',
      answer: 'Parece una mancha foliar, una infección por hongos. Tiene tratamiento:',
      steps: ['Quita las hojas manchadas', 'Riega la tierra, no las hojas', 'Dale más ventilación'],
      suggestions: ['¿Es contagioso?', '¿Se recuperarán las hojas?'],
    },
    recentBriefs: [
      'Riego de suculentas',
      'Puntas marrones en una calathea',
      'Trasplantar una sansevieria',
    ],
    trending,
  },
};

/** A trending question as the tables hold it, without its leading emoji (the picture draws an icon). */
export function questionText(texts: MockTexts, key: keyof Table['home']['questions']): string {
  // Drops the first run of non-space characters and the spaces after it, whatever they are: "* Why
  // so dry?" becomes "Why so dry?", but an entry with no leading emoji would lose its first word.
  return texts.table.home.questions[key].replace(/^\S+\s+/, '');
}

/** Dates as the app writes them: short weekday, day, short month, year. */
export function shortDate(texts: MockTexts, date: Date): string {
  // The locale, not the order of these options, decides the order of the parts: month before day
  // in en-US, day before month in es-ES. UTC keeps the day from shifting with the time zone of the
  // machine that draws.
  return new Intl.DateTimeFormat(texts.locale, {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(date);
}

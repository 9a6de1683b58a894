// The one text lookup of the app: English and Spanish tables, the phone's language.
import { en } from './en';
import { es } from './es';
import { phoneLanguageTag } from './phoneLanguage';
import type { LeafPath, TableNode } from './translations';

export type TranslationKey = LeafPath<typeof en>;

export type TranslationParams = Record<string, string | number>;

function phoneLocale(): string {
  try {
    return phoneLanguageTag() || 'en';
  } catch {
    return 'en';
  }
}

const tables: Readonly<Record<string, TableNode>> = { en, es };

/** The tables a locale reads, in order: its whole tag, its language part, then English. */
function tablesFor(locale: string): TableNode[] {
  const tag = locale.toLowerCase();
  const names = [tag, tag.split('-')[0], 'en'];
  return names.flatMap((name, at) =>
    names.indexOf(name) === at && tables[name] ? [tables[name]] : [],
  );
}

function entryAt(table: TableNode, key: string): string | TableNode | undefined {
  let node: string | TableNode | undefined = table;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[segment];
  }
  return node;
}

function fillIn(text: string, params: TranslationParams | undefined): string {
  return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) => {
    const value = params?.[name];
    return value === undefined || value === null
      ? `[missing "${placeholder}" value]`
      : String(value);
  });
}

function translate(key: 'home.questions', params: { returnObjects: true }): Record<string, string>;
function translate(key: TranslationKey, params?: TranslationParams): string;
function translate(
  key: string,
  params?: TranslationParams | { returnObjects: true },
): string | Record<string, string> {
  // The tables answer in the language the settings name.
  for (const table of tablesFor(settings.locale)) {
    const entry = entryAt(table, key);
    if (typeof entry === 'string') return fillIn(entry, params as TranslationParams | undefined);
    if (entry !== undefined && params?.returnObjects === true) {
      return entry as Record<string, string>;
    }
  }
  return `[missing "${settings.locale}.${key}" translation]`;
}

const settings = { locale: phoneLocale(), translate };

/** The phone's language as the app loaded it (or as Settings chose it), and the lookup in it. */
export const Localizer: { readonly locale: string; translate: typeof translate } = settings;

/**
 * The language Settings chose, or the phone's with `null`. A chosen language the phone also
 * speaks keeps the phone's region, so dates stay written the way the phone writes them.
 */
export function chooseLanguage(language: 'en' | 'es' | null): void {
  const phone = phoneLocale();
  settings.locale =
    language === null || phone.toLowerCase().startsWith(language) ? phone : language;
}

// Text folding for matching: lower case, accents and apostrophes gone, words only, so
// "Costilla de Adán", "costilla de adan" and "COSTILLA-DE-ADÁN" all read alike.

const PLAIN_ASCII = /^[\x20-\x7e]*$/;

function isDropped(code: number): boolean {
  // Apostrophes join their word ("don't" → "dont"); accents come off their letter.
  return (
    code === 0x27 ||
    code === 0x60 ||
    code === 0xb4 ||
    code === 0x2019 ||
    (code >= 0x300 && code <= 0x36f)
  );
}

function isWordCode(code: number): boolean {
  return (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39);
}

/** One pass over the lower-cased text: its runs of letters and digits. */
export function wordsOf(text: string): string[] {
  // Plain ASCII, the usual case, has no accents to take off.
  const source = (PLAIN_ASCII.test(text) ? text : text.normalize('NFD')).toLowerCase();
  const words: string[] = [];
  let word = '';
  let runStart = -1;
  for (let index = 0; index < source.length; index += 1) {
    const code = source.charCodeAt(index);
    if (isWordCode(code)) {
      if (runStart < 0) runStart = index;
      continue;
    }
    if (runStart >= 0) {
      word += source.slice(runStart, index);
      runStart = -1;
    }
    // A dropped mark keeps the word open, so "don't" reads "dont".
    if (isDropped(code)) continue;
    if (word) words.push(word);
    word = '';
  }
  if (runStart >= 0) word += source.slice(runStart);
  if (word) words.push(word);
  return words;
}

export function fold(text: string): string {
  return wordsOf(text).join(' ');
}

/** A phrase to look for: its words, the last of which may be a prefix ("water*"). */
export interface Phrase<T> {
  words: string[];
  prefix: boolean;
  value: T;
}

export function phrase<T>(pattern: string, value: T): Phrase<T> {
  const prefix = pattern.endsWith('*');
  return { words: wordsOf(prefix ? pattern.slice(0, -1) : pattern), prefix, value };
}

function matchesAt<T>(words: string[], at: number, candidate: Phrase<T>): boolean {
  const last = candidate.words.length - 1;
  if (at + last >= words.length) return false;
  for (let index = 0; index < last; index += 1) {
    if (words[at + index] !== candidate.words[index]) return false;
  }
  const word = words[at + last] as string;
  const wanted = candidate.words[last] as string;
  return candidate.prefix ? word.startsWith(wanted) : word === wanted;
}

export interface PhraseHit<T> {
  value: T;
  start: number;
  end: number;
}

/**
 * Finds phrases left to right; where several start at one word the longest wins, and
 * matches never overlap.
 */
export class PhraseMatcher<T> {
  private readonly byFirstWord = new Map<string, Phrase<T>[]>();
  /** One-word prefixes ("water*") by their first letter, in phrase order. */
  private readonly prefixesByFirstLetter = new Map<string, Phrase<T>[]>();

  constructor(phrases: Phrase<T>[]) {
    const longestFirst = [...phrases]
      .filter((candidate) => candidate.words.length > 0)
      .sort((a, b) => b.words.length - a.words.length);
    for (const candidate of longestFirst) {
      if (candidate.prefix && candidate.words.length === 1) {
        const letter = (candidate.words[0] as string)[0] as string;
        const bucket = this.prefixesByFirstLetter.get(letter);
        if (bucket) bucket.push(candidate);
        else this.prefixesByFirstLetter.set(letter, [candidate]);
        continue;
      }
      const first = candidate.words[0] as string;
      const bucket = this.byFirstWord.get(first);
      if (bucket) bucket.push(candidate);
      else this.byFirstWord.set(first, [candidate]);
    }
  }

  private matchAt(words: string[], at: number): Phrase<T> | undefined {
    const bucket = this.byFirstWord.get(words[at] as string);
    const exact = bucket?.find((candidate) => matchesAt(words, at, candidate));
    if (exact) return exact;
    const word = words[at] as string;
    const prefixes = this.prefixesByFirstLetter.get(word[0] as string);
    return prefixes?.find((candidate) => word.startsWith(candidate.words[0] as string));
  }

  findAll(words: string[]): PhraseHit<T>[] {
    const hits: PhraseHit<T>[] = [];
    let at = 0;
    while (at < words.length) {
      const found = this.matchAt(words, at);
      if (found) {
        hits.push({ value: found.value, start: at, end: at + found.words.length });
        at += found.words.length;
      } else {
        at += 1;
      }
    }
    return hits;
  }

  /** Distinct values in order of first appearance. */
  values(words: string[]): T[] {
    return [...new Set(this.findAll(words).map((hit) => hit.value))];
  }

  has(words: string[]): boolean {
    return this.findAll(words).length > 0;
  }
}

/** The words with the given spans blanked, so later matching skips them. */
export function withoutSpans(words: string[], spans: { start: number; end: number }[]): string[] {
  const copy = [...words];
  for (const { start, end } of spans) copy.fill('', start, end);
  return copy;
}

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

/** One pass over the lower-cased text: runs of letters and digits, joined by single spaces. */
export function fold(text: string): string {
  // Plain ASCII, the usual case, has no accents to take off.
  const source = (PLAIN_ASCII.test(text) ? text : text.normalize('NFD')).toLowerCase();
  let folded = '';
  let gap = false;
  let runStart = -1;
  for (let index = 0; index < source.length; index += 1) {
    const code = source.charCodeAt(index);
    if (isWordCode(code)) {
      if (runStart < 0) {
        if (gap && folded.length > 0) folded += ' ';
        gap = false;
        runStart = index;
      }
      continue;
    }
    if (runStart >= 0) {
      folded += source.slice(runStart, index);
      runStart = -1;
    }
    if (!isDropped(code)) gap = true;
  }
  if (runStart >= 0) folded += source.slice(runStart);
  return folded;
}

export function wordsOf(text: string): string[] {
  const folded = fold(text);
  return folded ? folded.split(' ') : [];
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
  /** One-word prefixes ("water*") by the prefix, each with its rank in the phrase order. */
  private readonly prefixPhrases = new Map<string, { rank: number; phrase: Phrase<T> }>();
  private longestPrefix = 0;

  constructor(phrases: Phrase<T>[]) {
    const longestFirst = [...phrases]
      .filter((candidate) => candidate.words.length > 0)
      .sort((a, b) => b.words.length - a.words.length);
    longestFirst.forEach((candidate, rank) => {
      if (candidate.prefix && candidate.words.length === 1) {
        const wanted = candidate.words[0] as string;
        if (!this.prefixPhrases.has(wanted))
          this.prefixPhrases.set(wanted, { rank, phrase: candidate });
        this.longestPrefix = Math.max(this.longestPrefix, wanted.length);
        return;
      }
      const first = candidate.words[0] as string;
      const bucket = this.byFirstWord.get(first);
      if (bucket) bucket.push(candidate);
      else this.byFirstWord.set(first, [candidate]);
    });
  }

  private matchAt(words: string[], at: number): Phrase<T> | undefined {
    const bucket = this.byFirstWord.get(words[at] as string);
    const exact = bucket?.find((candidate) => matchesAt(words, at, candidate));
    if (exact) return exact;
    // Every prefix of the word is looked up, and the earliest phrase among the hits wins.
    const word = words[at] as string;
    let best: { rank: number; phrase: Phrase<T> } | undefined;
    for (let length = Math.min(word.length, this.longestPrefix); length > 0; length -= 1) {
      const hit = this.prefixPhrases.get(word.slice(0, length));
      if (hit && (!best || hit.rank < best.rank)) best = hit;
    }
    return best?.phrase;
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

// How texts are cut into searchable words: case and accents folded, so "Riego" finds "riégalo".

// Listed ranges rather than \p{…} classes, which not every phone's engine knows: digits,
// Latin with its accented and extended letters, Greek, Cyrillic, and combining accents.
const LETTERS =
  '0-9A-Za-z\u00AA\u00B5\u00BA\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u0370-\u03FF\u0400-\u052F\u1E00-\u1EFF';
const MARK_RANGE = '\u0300-\u036F';

/** One word as written: letters, digits and the accents sitting on them. */
const WORD = new RegExp(`[${LETTERS}${MARK_RANGE}]+`, 'g');
const MARKS = new RegExp(`[${MARK_RANGE}]+`, 'g');

/** The most words a query looks for; anything longer is cut there. */
export const MAX_QUERY_WORDS = 8;

/** Lower case without accents: "Árbol" and "arbol" fold alike. */
export function foldWord(word: string): string {
  // Lower case first: some capitals (İ) lower into a letter plus a mark, which goes next.
  return word.toLowerCase().normalize('NFD').replace(MARKS, '');
}

/** The text's words, folded, in order (repeats kept). */
export function foldedWords(text: string): string[] {
  return (text.match(WORD) ?? []).map(foldWord).filter((word) => word.length > 0);
}

/** The distinct folded words of a text, as the index keeps them. */
export function indexTerms(text: string): string[] {
  return [...new Set(foldedWords(text))];
}

/** The folded words joined by single blanks, so a word start is " " + its first letters. */
export function searchableText(text: string): string {
  return foldedWords(text).join(' ');
}

/** The words a query looks for: distinct, longest first, at most `MAX_QUERY_WORDS`. */
export function queryTerms(query: string): string[] {
  return indexTerms(query)
    .sort((a, b) => b.length - a.length)
    .slice(0, MAX_QUERY_WORDS);
}

/** The first text above every text that starts with `prefix` (binary order). */
export function prefixEnd(prefix: string): string {
  const chars = [...prefix];
  const last = chars.pop();
  if (last === undefined) return '\u{10FFFF}';
  return chars.join('') + String.fromCodePoint((last.codePointAt(0) ?? 0) + 1);
}

export interface TextPiece {
  text: string;
  /** A word that starts with one of the query's words. */
  match: boolean;
}

/** The text cut into plain and matching pieces; the pieces joined give the text back. */
export function markMatches(text: string, terms: readonly string[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  for (const found of text.matchAll(WORD)) {
    const word = found[0];
    const folded = foldWord(word);
    if (!terms.some((term) => folded.startsWith(term))) continue;
    const at = found.index ?? 0;
    if (at > plainFrom) pieces.push({ text: text.slice(plainFrom, at), match: false });
    pieces.push({ text: word, match: true });
    plainFrom = at + word.length;
  }
  if (plainFrom < text.length) pieces.push({ text: text.slice(plainFrom), match: false });
  return pieces;
}

/**
 * A short stretch of a long text around its first matching word, marked "…" where cut,
 * so the match shows in a row without the whole message.
 */
export function excerptAround(text: string, terms: readonly string[], width = 120): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= width) return flat;
  let first = 0;
  for (const found of flat.matchAll(WORD)) {
    const folded = foldWord(found[0]);
    if (terms.some((term) => folded.startsWith(term))) {
      first = found.index ?? 0;
      break;
    }
  }
  const start = Math.max(0, Math.min(first - Math.floor(width / 4), flat.length - width));
  // Cut at blanks, so no word is shown halved.
  const from = start === 0 ? 0 : flat.indexOf(' ', start) + 1 || start;
  const hardEnd = from + width;
  const to = hardEnd >= flat.length ? flat.length : flat.lastIndexOf(' ', hardEnd);
  const end = to > from ? to : Math.min(flat.length, hardEnd);
  return (from > 0 ? '…' : '') + flat.slice(from, end) + (end < flat.length ? '…' : '');
}

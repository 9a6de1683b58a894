// Tells English from Spanish by common words and Spanish-only marks. A short message with
// no signal (a plant name alone) says nothing, and the conversation around it decides.
import type { Language } from '../../guide';
import { wordsOf } from './words';

const SPANISH = new Set(
  (
    'el la los las un una unos unas del que y en es por para con mi mis tu tus su sus al lo le les ' +
    'mas muy pero tengo tiene tienen hojas hoja planta plantas regar riego luz necesita necesito ' +
    'debo puedo hola gracias sol agua tierra sustrato hace donde cual cuales esta estan este esto ' +
    'como cuando cuanto cuanta cada porque se ya yo quiero cuidar cuido sobre mucho poco poca ' +
    'hablemos cuentame llamo dime ayuda ayudame hay son estoy vivo soy buenas dias tambien'
  ).split(' '),
);

const ENGLISH = new Set(
  (
    'the an and of to in is are my your how what when why which should do does can often much many ' +
    'water watering light leaves leaf plant plants it its this that with for on be have has i im need ' +
    'needs sun soil hello hi thanks thank please about tell chat lets me more some any keep turning ' +
    'there their they was were will would could get got from call live am'
  ).split(' '),
);

/** Positive for Spanish, negative for English, zero when the text gives no sign. */
export function languageScore(text: string): number {
  let score = /[¿¡ñÑ]/.test(text) ? 3 : 0;
  if (/[áéíóúÁÉÍÓÚ]/.test(text)) score += 1;
  for (const word of wordsOf(text.slice(0, 2000))) {
    if (SPANISH.has(word)) score += 1;
    if (ENGLISH.has(word)) score -= 1;
  }
  return score;
}

export function languageOf(score: number): Language | undefined {
  if (score > 0) return 'es';
  if (score < 0) return 'en';
  return undefined;
}

/** The first text (in the order given) that shows a language decides. */
export function firstLanguage(texts: Iterable<string>): Language | undefined {
  for (const text of texts) {
    const language = languageOf(languageScore(text));
    if (language) return language;
  }
  return undefined;
}

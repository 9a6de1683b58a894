// Made-up conversation text for the store benches: the same words in the same order on every
// run, so that two stores built from it differ only in size.
const vocabulary = (
  'planta hoja hojas riego agua luz sol sombra maceta tierra abono raíz raíces tallo flor flores ' +
  'helecho cactus suculenta orquídea rosa monstera ficus poto calathea drácena palmera limonero ' +
  'plant leaf leaves water light sun shade pot soil fertiliser root roots stem flower flowers fern ' +
  'yellow brown spots droop wilt mist humidity drain drainage prune repot cutting propagate winter ' +
  'summer spring autumn window balcony indoor outdoor often twice week month morning evening warm ' +
  'cold frost bright indirect direct gentle moist dry soggy rot mould pests mites scale thrips'
).split(' ');

/** `words` words picked from the vocabulary by `seed`, ending with a full stop. */
export function sentence(seed: number, words: number): string {
  const picked: string[] = [];
  let state = seed * 2654435761;
  for (let i = 0; i < words; i += 1) {
    state = (state * 1103515245 + 12345) % 2147483648;
    picked.push(vocabulary[state % vocabulary.length]);
  }
  return picked.join(' ') + '.';
}

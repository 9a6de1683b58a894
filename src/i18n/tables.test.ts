/*
 * Checks the two tables as plain data, without going through the lookup. `leafPaths` flattens each
 * table to dotted paths, which are compared across the languages and followed back to their texts.
 * A second group of tests looks at the trending questions alone: their keys, the emoji in front,
 * the closing mark and the longest length. Several expectations are exact counts, so adding or
 * removing a text can mean changing a number here too.
 */
import { en } from './en';
import { es } from './es';
import { leafPaths, type TableNode } from './translations';

const tables: [string, TableNode][] = [
  ['en', en],
  ['es', es],
];

/**
 * The casts only satisfy the compiler, because a `TableNode` entry may be a text or a group;
 * nothing is checked at run time.
 */
const questionsOf = (table: TableNode) => (table.home as TableNode).questions as TableNode;
const questionKeys = Array.from({ length: 42 }, (_, i) => String(i + 1));
/**
 * Keys whose emoji is followed by the variation selector U+FE0F, which asks for the colour form of
 * a character. The other keys must use an emoji that has that form by itself.
 */
const withSelector = new Set(['18', '39', '40']);
// Groups of texts for features that came after the first tables.
const ADDED_GROUPS = new Set(['chatRetry', 'removePlantDialog', 'loadFailures', 'backup']);

describe('translation tables', () => {
  test('both hold the same 126 leaf paths in the same order, besides the groups added since', () => {
    const enPaths = leafPaths(en);
    // Array equality includes the order, so a Spanish key moved to another place fails here even
    // though the types accept it.
    expect(leafPaths(es)).toEqual(enPaths);
    // The first segment decides: 'backup.summary.plants' is dropped as part of `backup`. The 126
    // that remain are 17 top-level texts and 109 inside groups, 42 of them questions. A new group
    // therefore has to be listed in `ADDED_GROUPS`, and a new key in one of the older groups
    // changes the count.
    const original = enPaths.filter((path) => !ADDED_GROUPS.has(path.split('.')[0]));
    expect(original).toHaveLength(126);
    expect(original.slice(0, 3)).toEqual(['continue', 'and', 'terms']);
    expect(original.at(-1)).toBe('chatScreen.newSession');
    expect(original).toContain('start a new chat');
  });

  test.each(tables)('%s: every leaf is a non-empty text', (_, table) => {
    const texts = leafPaths(table).map((path) =>
      path
        .split('.')
        .reduce<string | TableNode>((node, segment) => (node as TableNode)[segment], table),
    );
    for (const text of texts) {
      expect(typeof text).toBe('string');
      expect((text as string).length).toBeGreaterThan(0);
    }
  });

  // Texts whose exact form is easy to get wrong: spaces, typos, punctuation, emoji.
  test.each([
    [en.chatScreen.plantChatNickname, ' which I call %{plantNickname}'],
    [es.chatScreen.plantChatNickname, ', a la que llamo %{plantNickname}'],
    [en.chatScreen.typeAnything, 'Type anything...'],
    [es.chatScreen.typeAnything, 'Escribe cualquier cosa…'],
    [en.plantButton.addedManually, ', added manually'],
    [
      en.errors.cameraPermission,
      'Camera permission is denied. Please enable it in your device settings',
    ],
    [
      es.errors.cameraPermissionUnavailable,
      'El permiso de la cámara no está disponible en este dispositivo.',
    ],
    [en.rating.descriptionLine1, 'Your green friends are settling in!🌱'],
    [es.rating.title, '¡Brote exitoso!'],
    [en.onboarding.intro5.title1, '💚 Try the'],
    [es.settingsScreen.myGarden, 'Mi Jardín'],
    [es.addPlantManual.nameOfPlantPlaceholder, 'Ej. Ficus lyrata'],
  ])('holds %j exactly', (actual, expected) => {
    // The match is to the character: the English 'Type anything...' ends in three full stops, the
    // Spanish text in a single ellipsis character.
    expect(actual).toBe(expected);
  });

  test('the plant-care tooltip keeps its spelling', () => {
    expect(en.addPlantManual.nameOfPlantTooltip).toContain('your green freind thrive.');
  });
});

describe('trending questions', () => {
  test.each(tables)('%s: keys 1 to 42 in order', (_, table) => {
    // JavaScript lists integer-like keys in ascending order however the table is written, so this
    // pins which keys exist: a gap, a 43 or a key that is not a number fails.
    expect(Object.keys(questionsOf(table))).toEqual(questionKeys);
  });

  test.each(tables)('%s: one emoji, one space, then the question', (_, table) => {
    const questions = questionsOf(table);
    for (const key of questionKeys) {
      const text = questions[key] as string;
      // Both patterns allow exactly one space, since the character after it may be neither white
      // space nor a selector. With the `u` flag the emoji class matches a whole code point, even
      // one stored as two UTF-16 units. The second pattern wants the space right after the emoji,
      // so a selector on an unlisted key fails.
      const form = withSelector.has(key)
        ? /^\p{Extended_Pictographic}\uFE0F [^\s\uFE0F]/u
        : /^\p{Emoji_Presentation} [^\s\uFE0F]/u;
      // The key is part of the compared object so that a failure inside the loop shows which
      // question it was.
      expect({ key, matches: form.test(text) }).toEqual({ key, matches: true });
      // Three units are enough to pass the selector: a one-unit emoji, its selector and the space,
      // or a two-unit emoji and its selector. Any U+FE0F found after that is a stray one in the
      // text.
      expect(text.slice(3)).not.toContain('\uFE0F');
      // Entry 1 is the exception: it must not end in a question mark, and all the others must.
      if (key === '1') {
        expect(text.endsWith('?')).toBe(false);
      } else {
        expect({ key, last: text.at(-1) }).toEqual({ key, last: '?' });
      }
    }
  });

  test('a key carries the same emoji in both languages', () => {
    // Cuts before the first space, so a selector stays with its emoji and has to match in the
    // other language too.
    const emojiOf = (text: string) => text.slice(0, text.indexOf(' '));
    const pairs = questionKeys.map((key) => [
      emojiOf(questionsOf(en)[key] as string),
      emojiOf(questionsOf(es)[key] as string),
    ]);
    for (const [english, spanish] of pairs) expect(spanish).toBe(english);
    // 42 distinct values for 42 keys: no emoji is used twice.
    expect(new Set(pairs.map(([emoji]) => emoji)).size).toBe(42);
  });

  test.each([
    { lang: 'en', table: en, longest: 63 },
    { lang: 'es', table: es, longest: 81 },
  ])('$lang: the longest entry has $longest characters', ({ table, longest }) => {
    // `length` counts UTF-16 units, so an emoji outside the basic plane adds two. The maximum is
    // exact: a longer entry fails, and so does shortening the only longest one.
    const lengths = Object.values(questionsOf(table)).map((text) => (text as string).length);
    expect(Math.max(...lengths)).toBe(longest);
  });
});

/*
 * Checks deferStyleCompilation against react-native-web's real StyleSheet. The first test compiles
 * one style eagerly and the same style lazily, each in its own sheet, then compares class names
 * and watches when the CSS text appears. The second checks that the deferred sheet keeps the keys,
 * values and object identity of its source.
 */
import { deferStyleCompilation, type StyleCompiler } from './deferredStyles';

// react-native-web's StyleSheet as the web build has it; outside a browser it keeps its rules
// in memory, where getSheet() reads them.
interface WebStyleSheet extends StyleCompiler {
  (styles: unknown): [Record<string, string | null> | null, unknown];
  getSheet: () => { textContent: string };
}

function freshWebStyleSheet(): WebStyleSheet {
  let sheet: WebStyleSheet | undefined;
  // A separate module registry gives each call a sheet with no rules in it. With a shared one, the
  // eager 1234px rule would already be there when the lazy sheet is checked.
  jest.isolateModules(() => {
    sheet = jest.requireActual<WebStyleSheet>('react-native-web/dist/cjs/exports/StyleSheet');
  });
  if (!sheet) throw new Error('react-native-web did not load');
  return sheet;
}

const rules = (sheet: WebStyleSheet) => sheet.getSheet().textContent;

test('a style becomes CSS only once it is read, and then the same CSS as at once', () => {
  const eager = freshWebStyleSheet();
  const eagerClasses = eager([eager.create({ drawn: { marginTop: 1234 } }).drawn])[0];

  const lazy = freshWebStyleSheet();
  deferStyleCompilation(lazy);
  const styles = lazy.create({ drawn: { marginTop: 1234 }, neverDrawn: { marginTop: 5678 } });
  expect(rules(lazy)).not.toContain('1234px');

  const [classes, inline] = lazy([styles.drawn]);
  expect(classes).toEqual(eagerClasses);
  expect(inline).toBeNull();
  expect(rules(lazy)).toContain('margin-top:1234px');
  expect(rules(lazy)).not.toContain('5678px');
});

test('the deferred sheet reads like the one it stands for', () => {
  const sheet = freshWebStyleSheet();
  deferStyleCompilation(sheet);
  const source = { row: { flexDirection: 'row' }, gap: { marginTop: 8 } };
  const styles = sheet.create(source);

  expect(Object.keys(styles)).toEqual(['row', 'gap']);
  // Spreading runs each getter, so both styles are compiled here and the reads below find plain
  // properties.
  expect({ ...styles }).toEqual(source);
  // Read again, the same object: memoised styles and style arrays keep their identity.
  expect(styles.row).toBe(styles.row);
  expect(styles.row).toBe(source.row);
});

/*
 * Checks the two pure helpers behind the web page, the language choice and the focus ring CSS,
 * without mounting the hook.
 */
import { roles } from '../theme/theme';
import { focusRingRules, interfaceLanguage } from './webDocument.web';

// 'es-419' and 'ES' both give 'es' because the tag is lowercased and then matched by its prefix.
test.each([
  ['en-US', 'en'],
  ['es-ES', 'es'],
  ['es-419', 'es'],
  ['ES', 'es'],
  ['de-DE', 'en'],
  ['', 'en'],
])('a %j phone shows the page in %j', (locale, language) => {
  expect(interfaceLanguage(locale)).toBe(language);
});

test.each(['light', 'dark'] as const)(
  'focused fields are ringed in the %s theme focus colour',
  (appearance) => {
    const rules = focusRingRules(roles[appearance].focusRing);
    expect(rules).toContain(`textarea:focus`);
    expect(rules).toContain(`input:focus`);
    expect(rules).toContain(`outline: 2px solid ${roles[appearance].focusRing}`);
  },
);

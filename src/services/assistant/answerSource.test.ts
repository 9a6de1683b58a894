/*
 * Checks the two steps behind the line about who answers: an API address becomes a source, keeping
 * the port but dropping the path, and a source becomes a sentence in the current locale.
 */
import { setLocale } from '../../../test/locale';
import { answerSource, answerSourceLine } from './answerSource';

// The second table switches the locale, so it is put back before another test can read it.
afterEach(() => setLocale('en-US'));

test.each([
  ['', { kind: 'device' }],
  ['http://127.0.0.1:8080', { kind: 'service', host: '127.0.0.1:8080' }],
  ['https://api.tavrel.ai/v1', { kind: 'service', host: 'api.tavrel.ai' }],
])('the API address %j is answered by %j', (apiBaseUrl, source) => {
  expect(answerSource({ apiBaseUrl })).toEqual(source);
});

test.each([
  [
    'en-US',
    { kind: 'device' } as const,
    'Questions are answered by the plant-care guide on this device.',
  ],
  [
    'es-ES',
    { kind: 'device' } as const,
    'Responde a tus preguntas la guía de cuidados de este dispositivo.',
  ],
  [
    'es-ES',
    { kind: 'service', host: 'plantas.example.org' } as const,
    'Responde a tus preguntas el servicio en plantas.example.org; cuando no se puede contactar, la guía de cuidados de este dispositivo.',
  ],
])('in %s, %j reads as the line', (locale, source, line) => {
  setLocale(locale);
  expect(answerSourceLine(source)).toBe(line);
});

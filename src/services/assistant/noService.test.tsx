// With no service set (a phone build's default), the guide on the device answers every kind of
// question and suggests care plans, and the app sends no request at all.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlantManager } from '../../storage/PlantManager';
import { changeAppConfig, restoreAppConfig } from '../../../test/appConfig';
import { freshStoreForEachTest } from '../../../test/database';
import { setLocale } from '../../../test/locale';
import { renderRoute } from '../../../test/renderApp';
import { startTestBackend, type TestBackend } from '../../../test/testBackend';
import { AnalyticsUtils } from '../analytics/AnalyticsUtils';

freshStoreForEachTest();

let unused: TestBackend;
let requests: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(async () => {
  setLocale('en-US');
  // Where a request would go if anything still fell back to a service's address.
  unused = await startTestBackend();
  // Analytics has an address of its own, pointed at the test backend, so an event that was really
  // sent would be recorded there.
  changeAppConfig({ apiBaseUrl: '', analyticsServerUrl: unused.url + '/2/httpapi' });
  requests = jest.spyOn(globalThis, 'fetch');
  track = jest.spyOn(AnalyticsUtils, 'trackEvent');
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Checked here rather than in one test, so the rule of no requests holds for each test in the
  // file, and before the mocks are restored and the backend closes.
  expect(requests).not.toHaveBeenCalled();
  expect(unused.requests).toEqual([]);
  jest.restoreAllMocks();
  restoreAppConfig();
  await unused.close();
});

/**
 * Joins the strings nested at any depth under the node, since a message may be split over several
 * text elements.
 */
const textOf = (testID: string): string => {
  const all = (node: ReturnType<typeof screen.getByTestId> | string): string =>
    typeof node === 'string' ? node : node.children.map(all).join('');
  return all(screen.getByTestId(testID));
};

/**
 * Counts by reason as well as by question: an answer given because a service was unreachable would
 * not be counted.
 */
function offlineAnswers(question: 'chat' | 'care'): number {
  return track.mock.calls.filter(
    ([name, properties]) =>
      name === 'Answered Offline' &&
      properties?.reason === 'no service' &&
      properties?.question === question,
  ).length;
}

/**
 * The index counts the messages of both authors from 0. The longer time-out leaves room for the
 * guide, which is loaded by the first question.
 */
async function answerAt(index: number): Promise<string> {
  await screen.findByTestId(`chat-message-text-${index}`, {}, { timeout: 5_000 });
  return textOf(`chat-message-text-${index}`);
}

test('the greeting comes with its suggested replies, and a typed question is answered', async () => {
  renderRoute('Home');
  fireEvent.press(await screen.findByTestId('home-new-chat'));

  expect((await answerAt(0)).length).toBeGreaterThan(20);
  expect(screen.getByTestId('chat-chip-0-0')).toBeTruthy();
  expect(screen.queryByTestId('chat-message-offline-0')).toBeNull();

  fireEvent.changeText(screen.getByTestId('chat-input'), 'How often should I water a pothos?');
  fireEvent.press(screen.getByTestId('chat-send'));
  // The greeting is message 0 and the typed question message 1, so its answer is message 2.
  expect(await answerAt(2)).toMatch(/pothos/i);
  expect(screen.queryByTestId('chat-error')).toBeNull();
  // The greeting is itself a chat turn answered by the guide, so it counts along with the typed
  // question.
  expect(offlineAnswers('chat')).toBe(2);
});

test('a trending question is answered', async () => {
  renderRoute('Home');
  await screen.findByTestId('home-question-0');
  const question = textOf('home-question-0-text');
  fireEvent.press(screen.getByTestId('home-question-0'));

  // Here the pressed question opens the chat as message 0, with no greeting before it, so only one
  // answer is counted below.
  expect(await answerAt(0)).toBe(question);
  expect((await answerAt(1)).length).toBeGreaterThan(20);
  expect(screen.queryByTestId('chat-error')).toBeNull();
  expect(offlineAnswers('chat')).toBe(1);
});

test('a plant gets its care suggestion and a chat about it, in Spanish too', async () => {
  setLocale('es-ES');
  const plant = await PlantManager.createPlant('Monstera', 'Monstera deliciosa', '');
  if (plant instanceof Error) throw plant;
  renderRoute('PlantDetails', { plantId: plant.plantId });

  await screen.findByTestId('care-suggestion', {}, { timeout: 5_000 });
  // The pattern fixes the Spanish wording and leaves the numbers of days to the guide.
  expect(textOf('care-suggestion-plan')).toMatch(/^Riego: Cada \d+ días · Abono: Cada \d+ días$/);
  expect(offlineAnswers('care')).toBe(1);

  fireEvent.press(screen.getByTestId('plant-details-chat'));
  expect(await answerAt(1)).toMatch(/monstera/i);
  await act(async () => undefined);
  await waitFor(() => expect(offlineAnswers('chat')).toBe(1));
});

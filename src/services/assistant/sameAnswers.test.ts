// The guide on the device and the service's offline engine are one guide: the same turn, as the
// app builds it, gets the same reply from either.
import { startService, type RunningService } from '../../../backend/testing/startService';
import { questionsEn } from '../../i18n/questions.en';
import { questionsEs } from '../../i18n/questions.es';
import type { MessageObj } from '../../records/records';
import { changeAppConfig, restoreAppConfig } from '../../../test/appConfig';
import { setLocale } from '../../../test/locale';
import { AnalyticsUtils } from '../analytics/AnalyticsUtils';
import { requestCareSuggestion } from '../care/careSuggestions';
import { buildRequestWindow } from '../chat/requestWindow';
import { answerChat, type ChatTurn } from './chatAnswers';

function user(text: string, image?: string): MessageObj {
  return { message: { text, image, suggested_responses: [] }, author: 'user' };
}

function agent(text: string, suggested: string[] = []): MessageObj {
  return { message: { text, suggested_responses: suggested }, author: 'agent' };
}

const PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

/**
 * The part of a turn that differs between cases; the test adds the thread and the model.
 */
interface Case {
  messages: MessageObj[];
  name?: string;
  customInstructions?: string;
}

/**
 * Each row is a label for the test name and the turn to compare. Together they cover both
 * languages, turns with and without a name or notes, photos, and follow-ups that make sense only
 * with the earlier messages.
 */
const conversations: [string, Case][] = [
  ['the greeting', { messages: [user('New session')] }],
  ['the Spanish greeting', { messages: [user('Nueva sesión en español')] }],
  ['the greeting with a name', { messages: [user('New session')], name: 'Ada' }],
  ['a trending question', { messages: [user(questionsEn['2'])] }],
  ['a Spanish trending question', { messages: [user(questionsEs['5'])] }],
  ['a plant chat', { messages: [user("Let's chat about my Monstera which I call Monty")] }],
  ['a Spanish plant chat', { messages: [user('Hablemos de mi Pothos, a la que llamo Poti')] }],
  [
    'a follow-up after the greeting',
    {
      messages: buildRequestWindow([
        agent('Hello! What would you like to know?', ['How often should I water...']),
        user('How often should I water it?'),
      ]),
    },
  ],
  [
    'a follow-up on a plant named earlier',
    {
      messages: [
        user('How much light does a snake plant need?'),
        agent('Snake plants take low to bright light.', ['Is it toxic to cats?']),
        user('Is it toxic to cats?'),
      ],
      customInstructions: 'I have two cats and a small flat.',
    },
  ],
  [
    'a Spanish follow-up with notes about the user',
    {
      messages: [
        user('¿Cada cuánto riego una suculenta?'),
        agent('Riega cuando la tierra esté seca.'),
        user('¿Y en invierno?'),
      ],
      name: 'Lucía',
      customInstructions: 'Vivo en Madrid y tengo un perro.',
    },
  ],
  ['a photo question', { messages: [user('What is this plant?', PHOTO)] }],
  ['a Spanish photo question', { messages: [user('¿Qué planta es esta?', PHOTO)] }],
  [
    'two unanswered messages',
    { messages: [user('My fern is going brown'), user('Also, do orchids like humidity?')] },
  ],
  ['a plant the guide does not know', { messages: [user('How do I care for my zorblewort?')] }],
];

let service: RunningService;

// One service runs for the whole file; the tests choose between it and the device by changing the
// configured address.
beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  await service.close();
});

beforeEach(() => {
  // The device path tracks an event for each answer; the stub keeps those events from being sent.
  jest.spyOn(AnalyticsUtils, 'trackEvent').mockResolvedValue();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

// Each test leaves the address empty and some leave the locale Spanish, so both are put back even
// when an assertion fails halfway.
afterEach(() => {
  setLocale('en-US');
  restoreAppConfig();
  jest.restoreAllMocks();
});

test.each(conversations)(
  '%s gets the same reply on the device as from the service',
  async (_case, c) => {
    // The same turn object goes to both sides, so the configured address is the only thing that
    // differs between the two answers.
    const turn: ChatTurn = { threadId: 'thread-same', model: 'claude-3-heiku', ...c };

    changeAppConfig({ apiBaseUrl: service.url });
    const fromService = await answerChat(turn);
    // Without this check the test could pass for the wrong reason: if the service were out of
    // reach, answerChat would let the guide stand in, and the guide would then be compared with
    // itself.
    expect(fromService.onDevice).toBeUndefined();
    expect(fromService.reply.text.length).toBeGreaterThan(20);

    // answerChat looks for a service on each call, so emptying the address is enough to send the
    // same turn to the guide.
    changeAppConfig({ apiBaseUrl: '' });
    const onDevice = await answerChat(turn);
    expect(onDevice.onDevice).toBe('no service');
    // Compares the whole reply, so suggested replies must match as well as the text.
    expect(onDevice.reply).toEqual(fromService.reply);
  },
);

// Each row is a locale, a plant name and a species. The name alone may identify the plant, sit
// inside a longer name, or say nothing while the species does; the rows with Zorblewort cover a
// plant the guide does not know.
test.each([
  ['en-US', 'Monstera', ''],
  ['en-US', 'My big monstera', ''],
  ['en-US', 'Kitchen plant', 'Epipremnum aureum'],
  ['en-US', 'Zorblewort', ''],
  ['es-ES', 'Potus', ''],
  ['es-ES', 'Zorblewort', ''],
])('in %s, the care plan for %j (%j) is the same on the device', async (locale, name, species) => {
  setLocale(locale);
  changeAppConfig({ apiBaseUrl: service.url });
  const fromService = await requestCareSuggestion(name, species);
  changeAppConfig({ apiBaseUrl: '' });
  expect(await requestCareSuggestion(name, species)).toEqual(fromService);
  // Two empty reasons would also be equal, so the service's plan must carry a real one.
  expect(fromService.reason.length).toBeGreaterThan(10);
});

// POST /care over real HTTP: the guide's plans on the offline engine, the hosted engines
// through their clients, and the same gatekeeping as the other routes.
import { startFakeModelApi, type FakeModelApi } from '../../testing/fakeModelApi';
import { startService, type RunningService } from '../../testing/startService';
import { errorMessage, postJson } from '../../testing/wireBodies';
import type { CareSuggestion } from '@tavrel/guide';

/**
 * Asks a running service for care plans and checks both the plan and the refusals. The plan
 * travels as a JSON string inside the reply's `response` member, so askCare parses twice: the
 * body, then that string. It also insists on a 200, so tests that expect a refusal call postJson
 * and read the status themselves. In the hosted-engine group a test queues the model's answer
 * before it posts, then looks in the fake's recorded calls for what the service sent.
 */
async function askCare(url: string, body: unknown): Promise<CareSuggestion> {
  const reply = await postJson(url, '/care', body);
  expect(reply.status).toBe(200);
  const envelope = (await reply.json()) as { response: string };
  return JSON.parse(envelope.response) as CareSuggestion;
}

describe('on the offline engine', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  // The last three columns are the watering days, the feeding days (null for a plant that is not
  // fed) and a pattern for the reason, where `/./` asks just that it is not empty. "My tall one"
  // identifies no plant, so its 14 and 60 have to come from the species. Species may be empty,
  // null or absent.
  test.each([
    ['a name', { name: 'Monstera', species: '', language: null }, 7, 28, /water/i],
    [
      'a species only',
      { name: 'My tall one', species: 'Dracaena trifasciata', language: null },
      14,
      60,
      /./,
    ],
    [
      'a Spanish name, answered in Spanish',
      { name: 'Sansevieria', species: null, language: 'es' },
      14,
      60,
      /[áéíóúñ]|riega|riego|agua/i,
    ],
    ['a name with words around it', { name: 'Grandma\u2019s basil', language: null }, 2, 14, /./],
    ['a plant better left unfed', { name: 'Venus flytrap', language: null }, 2, null, /./],
  ])('a known plant by %s', async (_case, body, water, feed, reason) => {
    const plan = await askCare(service.url, body);
    // The reason is left out here because its wording varies by plant and language; the pattern
    // checks it next.
    expect(plan).toMatchObject({ water_every_days: water, feed_every_days: feed, known: true });
    expect(plan.reason).toMatch(reason);
    expect(plan.reason).not.toMatch(/\n/);
  });

  test('an unknown plant gets a general starting point that says so', async () => {
    const plan = await askCare(service.url, { name: 'Zorblax', language: null });
    // Unlike the table above, this compares the whole plan, so an added member would fail it too.
    expect(plan).toEqual({
      water_every_days: 7,
      feed_every_days: 30,
      known: false,
      reason: expect.stringMatching(/Not in the care guide/),
    });
  });

  // The third column replaces the request headers: `{}` sends no Authorization, while undefined
  // leaves postJson's default in place, so those rows pass the token check and are refused for
  // their body.
  test.each([
    ['no token', { name: 'Monstera', language: null }, {}, 401],
    ['a wrong token', { name: 'Monstera', language: null }, { Authorization: 'nope' }, 401],
    ['an extra member', { name: 'Monstera', language: null, water: 3 }, undefined, 400],
    ['no name', { language: null }, undefined, 400],
    ['an empty name', { name: '', language: null }, undefined, 400],
    ['a language the app never sends', { name: 'Monstera', language: 'fr' }, undefined, 400],
    ['a name of the wrong type', { name: 7, language: null }, undefined, 400],
    ['a body over the limit', { name: 'x'.repeat(20_000), language: null }, undefined, 413],
  ])('%s is refused', async (_case, body, headers, status) => {
    const reply = await postJson(service.url, '/care', body, headers);
    expect(reply.status).toBe(status);
    expect(await errorMessage(reply)).not.toBe('');
  });
});

// Each row builds its settings in a function because the fake's address exists only once beforeAll
// has started it, long after this table is evaluated.
describe.each([
  [
    'openai',
    (fake: FakeModelApi) => ({
      ENGINE: 'openai',
      OPENAI_BASE_URL: fake.openaiBaseURL,
      OPENAI_API_KEY: 'k',
    }),
  ],
  [
    'anthropic',
    (fake: FakeModelApi) => ({
      ENGINE: 'anthropic',
      ANTHROPIC_BASE_URL: fake.anthropicBaseURL,
      ANTHROPIC_API_KEY: 'k',
    }),
  ],
])('on the %s engine', (_engine, env) => {
  let fake: FakeModelApi;
  let service: RunningService;
  beforeAll(async () => {
    fake = await startFakeModelApi();
    service = await startService({ ...env(fake), ENGINE_TIMEOUT_MS: '400' });
  });
  afterAll(async () => {
    // Closed in the reverse order of starting, so the service is gone before the API it calls.
    await service.close();
    await fake.close();
  });

  test('the model is asked with the plant and its answer is checked and tidied', async () => {
    // One answer exercises several repairs: the code fence is stripped, 6.6 is rounded to 7, the
    // reason is cut at its first line break, and a null feeding interval stays null.
    fake.enqueue({
      kind: 'say',
      text: '```json\n{"water_every_days": 6.6, "feed_every_days": null, "reason": "Likes to dry out a little.\\nMore.", "known": true}\n```',
    });
    const plan = await askCare(service.url, {
      name: 'Monstera',
      species: 'Monstera deliciosa',
      language: 'es',
    });
    expect(plan).toEqual({
      water_every_days: 7,
      feed_every_days: null,
      reason: 'Likes to dry out a little.',
      known: true,
    });
    // Searching the whole request as text works for both engines, whose request bodies differ in
    // shape. The language code `es` has to reach the model as the word Spanish.
    const sent = JSON.stringify(fake.calls.at(-1)?.json);
    expect(sent).toContain('Monstera deliciosa');
    expect(sent).toContain('Spanish');
  });

  test('an answer that is not a plan is a 502', async () => {
    // This is valid JSON, but "often" is not a number of days. The route does not fall back to the
    // guide once an engine has a care answer of its own, so the failure reaches the caller.
    fake.enqueue({ kind: 'say', text: '{"water_every_days": "often", "reason": "x"}' });
    const reply = await postJson(service.url, '/care', { name: 'Monstera', language: null });
    expect(reply.status).toBe(502);
    expect(await errorMessage(reply)).toBe('The AI engine gave a reply that could not be used');
  });
});

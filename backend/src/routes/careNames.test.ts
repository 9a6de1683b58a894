// POST /care, which the app's care plan asks, finds every plant of the guide by each of its
// names in both languages, over real HTTP, with that plant's own intervals.
import { startService, type RunningService } from '../../testing/startService';
import { postJson } from '../../testing/wireBodies';
import { careGuide, careIntervals, namesOfPlant, type CareSuggestion } from '@tavrel/guide';

let service: RunningService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

test.each(careGuide.map((plant) => [plant.id, plant] as const))(
  '%s is found by each of its names, with its own plan',
  async (id, plant) => {
    const names = namesOfPlant(plant);
    const requests = [
      ...names.en.map((name) => ({ name, species: null, language: null })),
      ...names.es.map((name) => ({ name, species: null, language: 'es' })),
    ];
    expect(requests.length).toBeGreaterThanOrEqual(3);
    const wrong: string[] = [];
    for (const body of requests) {
      const reply = await postJson(service.url, '/care', body);
      const envelope = (await reply.json()) as { response: string };
      const plan = JSON.parse(envelope.response) as CareSuggestion;
      const intervals = careIntervals[id];
      const right =
        plan.known &&
        plan.water_every_days === intervals?.water &&
        plan.feed_every_days === intervals?.feed;
      if (!right) wrong.push(`"${body.name}": ${JSON.stringify(plan)}`);
    }
    expect(wrong).toEqual([]);
  },
);

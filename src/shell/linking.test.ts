import { pathForState, stateForPath } from './linking';
import type { RouteName } from './routes';

type Case = [path: string, firstRoute: RouteName, expected: unknown];

const home = { name: 'Home' };

describe('addresses of the routes', () => {
  test.each<Case>([
    ['/', 'Home', [home]],
    ['/chat/4f1c', 'Home', [home, { name: 'Chat', params: { threadId: '4f1c' } }]],
    ['/chat', 'Home', [home, { name: 'Chat' }]],
    ['/plants/p-1', 'Home', [home, { name: 'PlantDetails', params: { plantId: 'p-1' } }]],
    ['/settings', 'Home', [home, { name: 'Settings' }]],
    ['/history', 'Home', [home, { name: 'History' }]],
    ['/add-plant', 'Home', [home, { name: 'AddPlantManual' }]],
    // A photo just taken cannot come back from an address.
    ['/add-plant/photo', 'Home', [home]],
    ['/chat?startPhoto=abc', 'Home', [home, { name: 'Chat' }]],
    // The introduction is over once Home is the first route; unknown paths go Home.
    ['/welcome/3', 'Home', [home]],
    ['/no/such/page', 'Home', [home]],
    // A launch that began with the introduction takes no address: it shows its first route.
    ['/plants/p-1', 'Intro', undefined],
  ])('%s with first route %s', (path, firstRoute, expected) => {
    expect(stateForPath(path, firstRoute)?.routes).toEqual(expected);
  });

  test('an address carries the path parameters only, never a photo or a question', () => {
    const state = {
      index: 2,
      routes: [
        { key: 'h', name: 'Home' },
        { key: 'a', name: 'AddPlant', params: { cameraImage: { base64: 'x'.repeat(999) } } },
        { key: 'c', name: 'Chat', params: { threadId: 't-9', question: 'Why?', startPhoto: 'y' } },
      ],
    };
    expect(pathForState(state)).toBe('/chat/t-9');
    expect(pathForState({ ...state, index: 1, routes: state.routes.slice(0, 2) })).toBe(
      '/add-plant/photo',
    );
  });
});

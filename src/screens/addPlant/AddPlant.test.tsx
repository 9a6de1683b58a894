import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Animated } from 'react-native';

import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import type { PlantIdentification } from '@tavrel/contract';
import { PlantManager } from '../../storage/PlantManager';
import type { Plant } from '../../records/records';
import { SCHEMA_VERSION } from '../../storage/schema';
import {
  freshStoreForEachTest,
  resetStoreConnections,
  writeDatabase,
} from '../../../test/database';
import { seedPlants } from '../../../test/seedStore';
import { currentRoute, renderStandInStack, type StandInStack } from '../../../test/standInStack';
import { changeAppConfig } from '../../../test/appConfig';
import { setLocale } from '../../../test/locale';
import {
  closedPortUrl,
  localBackendForEachTest,
  type ScriptedReply,
} from '../../../test/testBackend';
import { AddPlant } from './AddPlant';
import { expectProblemsIn } from '../../../test/appLog';

const problems = expectProblemsIn(testsThatReportFailures());

// The phone's review dialog cannot run here; it is always on offer.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
// The garden list makes thumbnails of the photos it shows; the native manipulator cannot run here.
jest.mock('expo-image-manipulator', () =>
  jest
    .requireActual<typeof import('../../../test/fakeImageManipulator')>(
      '../../../test/fakeImageManipulator',
    )
    .fakeManipulatorModule(),
);

const PHOTO = 'cGhvdG8tb2YtYS1wbGFudA==';

const MONSTERA: PlantIdentification = {
  name: 'Monstera',
  species: 'Monstera deliciosa',
  known_as: ['Swiss cheese plant', 'Split-leaf philodendron'],
  color: 'green',
  description: 'Large split leaves.',
};

const backend = localBackendForEachTest();
let alert: jest.SpyInstance;
let events: jest.SpyInstance;

freshStoreForEachTest();

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  events = jest.spyOn(AnalyticsUtils, 'trackEvent');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Home (a stand-in) with the add-plant screen pushed on it, as the add-plant menu does. */
function openAddPlant(photo = PHOTO): StandInStack {
  const stack = renderStandInStack({ AddPlant }, 'Home');
  act(() => {
    stack.navigation.navigate('AddPlant', {
      cameraImage: { canceled: false, assets: [{ base64: photo }] },
    });
  });
  return stack;
}

type Node = ReturnType<typeof screen.getByTestId> | string;
const allText = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(allText).join('');

function textOf(testID: string): string {
  return allText(screen.getByTestId(testID));
}

function eventNames(): string[] {
  return events.mock.calls.map(([name]) => name as string);
}

async function storedPlants(): Promise<Plant[]> {
  const plants = await PlantManager.getPlants();
  if (plants instanceof Error) throw plants;
  return plants;
}

/** Makes every later open of the store fail, as a database from a newer app does. */
async function breakStore(): Promise<void> {
  // Let the store build its tables first, so that mending gives a working database.
  await storedPlants();
  await resetStoreConnections();
  writeDatabase((db) => db.pragma('user_version = 99'));
}

async function mendStore(): Promise<void> {
  writeDatabase((db) => db.pragma(`user_version = ${SCHEMA_VERSION}`));
}

describe('AddPlant identification', () => {
  test('shows the photo, the scan line and the identifying text, and sends the photo', async () => {
    backend.enqueue({ body: { response: JSON.stringify(MONSTERA) }, delayMs: 200 });
    openAddPlant();

    expect(await screen.findByTestId('add-plant-scan-line')).toBeTruthy();
    expect(screen.getByTestId('add-plant-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,' + PHOTO,
    });
    expect(textOf('add-plant-identifying')).toBe('Identifying plant...');
    expect(eventNames()).toEqual(['View Add Plant Screen']);

    await screen.findByTestId('plant-detail-name');
    expect(screen.queryByTestId('add-plant-scan-line')).toBeNull();
    expect(screen.queryByTestId('add-plant-identifying')).toBeNull();
    const request = backend.requests[backend.requests.length - 1];
    expect(request.path).toBe('/image');
    expect(request.json).toEqual({ image: PHOTO, language: null });
  });

  test('the scan line runs down to the laid-out height of the photo', async () => {
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    backend.enqueue({ body: { response: JSON.stringify(MONSTERA) }, delayMs: 200 });
    openAddPlant();
    const photo = await screen.findByTestId('add-plant-photo');
    const lastRange = () =>
      interpolate.mock.calls[interpolate.mock.calls.length - 1][0].outputRange;
    expect(lastRange()).toEqual([6, -7]);

    fireEvent(photo, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 350 } },
    });
    expect(lastRange()).toEqual([6, 343]);
    await screen.findByTestId('plant-detail-name');
  });

  test.each<[string, PlantIdentification, { species: string; knownAs: string | null }]>([
    [
      'a full identification',
      MONSTERA,
      {
        species: 'Species: Monstera deliciosa',
        knownAs: 'Also known as: Swiss cheese plant, Split-leaf philodendron',
      },
    ],
    [
      'one without species',
      { name: 'Fern', known_as: ['Sword fern'] },
      {
        species: '(Added manually)',
        knownAs: 'Also known as: Sword fern',
      },
    ],
    [
      'one without known_as',
      { name: 'Basil', species: 'Ocimum basilicum' },
      {
        species: 'Species: Ocimum basilicum',
        knownAs: null,
      },
    ],
    [
      'a falsy error beside a name',
      { name: 'Basil', error: '' } as PlantIdentification,
      {
        species: '(Added manually)',
        knownAs: null,
      },
    ],
  ])(
    '%s is shown with the nickname field and the add button',
    async (_case, identification, shown) => {
      backend.replyIdentification(identification);
      openAddPlant();

      await screen.findByTestId('plant-detail-name');
      expect(textOf('plant-detail-name')).toBe(identification.name);
      expect(textOf('plant-detail-species')).toBe(shown.species);
      if (shown.knownAs === null) expect(screen.queryByTestId('plant-detail-known-as')).toBeNull();
      else expect(textOf('plant-detail-known-as')).toBe(shown.knownAs);
      expect(screen.getByTestId('add-plant-nickname').props.placeholder).toBe(
        'Nickname (optional)',
      );
      expect(screen.getByText('+ Add plant to garden')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test.each<[string, () => Promise<void>, string]>([
    [
      'a 500',
      async () => backend.enqueue({ status: 500, statusText: 'Internal Server Error' }),
      'Internal Server Error',
    ],
    [
      'a response that is not JSON',
      async () => backend.enqueue({ body: { response: 'Monstera!' } }),
      'JSON',
    ],
    ['no server', async () => changeAppConfig({ apiBaseUrl: await closedPortUrl() }), ''],
  ])('%s: the unable-to-detect alert, and back at once', async (_case, arrange, reason) => {
    await arrange();
    const stack = openAddPlant();

    await waitFor(() => expect(currentRoute(stack)).toBe('Home'));
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to detect plant', undefined);
    const logged = problems.calls().mock.calls.find(([text]) => text === 'Error loading plant:');
    expect(logged).toBeDefined();
    expect(String(logged?.[1])).toContain(reason);
    expect(await storedPlants()).toEqual([]);
  });

  test.each<[string, () => Promise<void>, string]>([
    [
      'an error beside a name',
      async () => backend.replyIdentification({ ...MONSTERA, error: 'no plant' }),
      'Plant not found',
    ],
    [
      'no name',
      async () => backend.replyIdentification({ species: 'Monstera deliciosa' }),
      'No plant found',
    ],
    ['an empty name', async () => backend.replyIdentification({ name: '' }), 'No plant found'],
  ])('%s: no alert, the offer to add it by name', async (_case, arrange, reason) => {
    await arrange();
    const stack = openAddPlant();

    expect(await screen.findByTestId('add-plant-unidentified-text')).toHaveTextContent(
      /could not be identified/,
    );
    expect(currentRoute(stack)).toBe('AddPlant');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('add-plant-scan-line')).toBeNull();
    const logged = problems.calls().mock.calls.find(([text]) => text === 'Error loading plant:');
    expect(String(logged?.[1])).toContain(reason);
    expect(await storedPlants()).toEqual([]);
  });

  test('a plant that was not identified is added by name with its photo', async () => {
    backend.replyIdentification({ error: 'An AI engine is needed to look at photos' });
    const stack = openAddPlant();
    await screen.findByTestId('add-plant-unidentified');
    const user = userEvent.setup();

    await user.press(screen.getByTestId('add-plant-by-name'));
    expect(alert).toHaveBeenCalledWith('Error', 'Please enter a name for the plant', undefined);
    expect(await storedPlants()).toEqual([]);

    await user.type(screen.getByTestId('add-plant-name'), 'Balcony fern');
    await user.type(screen.getByTestId('add-plant-unidentified-nickname'), 'Fernie');
    await user.press(screen.getByTestId('add-plant-by-name'));

    await waitFor(() => expect(currentRoute(stack)).toBe('Home'));
    const [plant] = await storedPlants();
    expect(plant).toMatchObject({
      name: 'Balcony fern',
      species: '',
      nickname: 'Fernie',
      imageBase64: PHOTO,
    });
    expect(events).toHaveBeenCalledWith('Plant Added Without Identification', {
      name: 'Balcony fern',
      nickname: 'Fernie',
    });
  });

  test.each([
    ['en-US', 'Identifying plants from photos needs an AI service'],
    ['es-ES', 'Para identificar plantas en fotos hace falta un servicio de IA'],
  ])(
    'with no service set (%s), nothing is sent and the note says a service is needed',
    async (locale, note) => {
      setLocale(locale);
      changeAppConfig({ apiBaseUrl: '' });
      const stack = openAddPlant();

      expect(await screen.findByTestId('add-plant-unidentified-text')).toHaveTextContent(note, {
        exact: false,
      });
      expect(screen.getByTestId('add-plant-by-name')).toBeTruthy();
      expect(currentRoute(stack)).toBe('AddPlant');
      expect(alert).not.toHaveBeenCalled();
      expect(backend.requests).toEqual([]);
      setLocale('en-US');
    },
  );

  test('closing the screen gives the identification up: no alert, nothing moves', async () => {
    backend.enqueue({ status: 500, hold: true });
    const stack = renderStandInStack({ AddPlant }, 'Home');
    act(() => stack.navigation.navigate('History'));
    act(() => {
      stack.navigation.navigate('AddPlant', { cameraImage: { assets: [{ base64: PHOTO }] } });
    });
    await screen.findByTestId('add-plant-scan-line');
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    act(() => stack.navigation.goBack());
    expect(currentRoute(stack)).toBe('History');

    await waitFor(() => expect(backend.requests[0].outcome).toBe('dropped'));
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute(stack)).toBe('History');
  });
});

describe('AddPlant adding', () => {
  test('stores the identified plant with its photo and nickname, reports it, and goes back', async () => {
    backend.replyIdentification(MONSTERA);
    const stack = openAddPlant();
    await screen.findByTestId('plant-detail-name');

    const user = userEvent.setup();
    await user.type(screen.getByTestId('add-plant-nickname'), 'Monty');
    await user.press(screen.getByTestId('add-plant-add'));

    await waitFor(() => expect(currentRoute(stack)).toBe('Home'));
    const [plant] = await storedPlants();
    expect(plant).toMatchObject({
      name: 'Monstera',
      species: 'Monstera deliciosa',
      nickname: 'Monty',
      color: 'green',
      knownAs: ['Swiss cheese plant', 'Split-leaf philodendron'],
      description: 'Large split leaves.',
      imageBase64: PHOTO,
    });
    expect(events).toHaveBeenCalledWith('Plant Added with Camera', {
      name: 'Monstera',
      species: 'Monstera deliciosa',
      nickname: 'Monty',
      color: 'green',
    });
  });

  test('an identification without species, other names or nickname is stored with empty values', async () => {
    backend.replyIdentification({ name: 'Fern' });
    const stack = openAddPlant();
    await screen.findByTestId('plant-detail-name');

    await userEvent.setup().press(screen.getByTestId('add-plant-add'));

    await waitFor(() => expect(currentRoute(stack)).toBe('Home'));
    const [plant] = await storedPlants();
    expect(plant).toMatchObject({
      name: 'Fern',
      species: '',
      nickname: '',
      color: '',
      knownAs: [],
      description: '',
    });
    expect(events).toHaveBeenCalledWith('Plant Added with Camera', {
      name: 'Fern',
      species: '',
      nickname: '',
      color: '',
    });
  });

  test('the nickname takes at most 25 characters', async () => {
    backend.replyIdentification(MONSTERA);
    const stack = openAddPlant();
    await screen.findByTestId('plant-detail-name');
    const field = screen.getByTestId('add-plant-nickname');
    expect(field.props.maxLength).toBe(25);

    const user = userEvent.setup();
    await user.type(field, 'abcdefghijklmnopqrstuvwxyz0123');
    expect(field.props.value).toBe('abcdefghijklmnopqrstuvwxy');
    await user.press(screen.getByTestId('add-plant-add'));

    await waitFor(() => expect(currentRoute(stack)).toBe('Home'));
    expect((await storedPlants())[0].nickname).toBe('abcdefghijklmnopqrstuvwxy');
  });

  test('a failed store keeps the screen as it was; a later try can succeed', async () => {
    backend.replyIdentification(MONSTERA);
    const stack = openAddPlant();
    await screen.findByTestId('plant-detail-name');
    const user = userEvent.setup();
    await user.type(screen.getByTestId('add-plant-nickname'), 'Monty');

    await breakStore();
    await user.press(screen.getByTestId('add-plant-add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Plant not added', undefined));
    expect(currentRoute(stack)).toBe('AddPlant');
    expect(screen.getByTestId('add-plant-nickname').props.value).toBe('Monty');
    expect(textOf('plant-detail-name')).toBe('Monstera');
    expect(eventNames()).not.toContain('Plant Added with Camera');

    await mendStore();
    await user.press(screen.getByTestId('add-plant-add'));
    await waitFor(() => expect(currentRoute(stack)).toBe('Home'));
    expect((await storedPlants()).map((plant) => plant.nickname)).toEqual(['Monty']);
  });
});

describe('AddPlant review prompt', () => {
  function ratingAlerts(): number {
    return alert.mock.calls.filter(([title]) => title === 'Tavreling success!').length;
  }

  async function addByPhoto(
    name: string,
    reply: ScriptedReply = { body: { response: JSON.stringify({ name }) } },
  ) {
    backend.enqueue(reply);
    const stack = openAddPlant();
    await screen.findByTestId('plant-detail-name');
    await userEvent.setup().press(screen.getByTestId('add-plant-add'));
    await waitFor(() => expect(currentRoute(stack)).toBe('Home'));
    stack.unmount();
  }

  test('asks for a rating after the second and the third plant, then never again', async () => {
    await addByPhoto('Fern');
    expect(ratingAlerts()).toBe(0);
    await addByPhoto('Basil');
    expect(ratingAlerts()).toBe(1);
    await addByPhoto('Mint');
    expect(ratingAlerts()).toBe(2);
    await addByPhoto('Sage');
    expect(ratingAlerts()).toBe(2);
  });

  test('the prompt comes before the screen goes back', async () => {
    await seedPlants([{ name: 'Fern' }]);
    backend.replyIdentification({ name: 'Basil' });
    const stack = openAddPlant();
    await screen.findByTestId('plant-detail-name');
    let routeWhenAsked: string | undefined;
    alert.mockImplementation((title: string) => {
      if (title === 'Tavreling success!') routeWhenAsked = currentRoute(stack);
    });

    await userEvent.setup().press(screen.getByTestId('add-plant-add'));
    await waitFor(() => expect(currentRoute(stack)).toBe('Home'));
    expect(routeWhenAsked).toBe('AddPlant');
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  return [
    'AddPlant identification a 500: the unable-to-detect alert, and back at once',
    'AddPlant identification a response that is not JSON: the unable-to-detect alert, and back at once',
    'AddPlant identification no server: the unable-to-detect alert, and back at once',
    'AddPlant identification an error beside a name: no alert, the offer to add it by name',
    'AddPlant identification no name: no alert, the offer to add it by name',
    'AddPlant identification an empty name: no alert, the offer to add it by name',
    'AddPlant identification a plant that was not identified is added by name with its photo',
    'AddPlant adding a failed store keeps the screen as it was; a later try can succeed',
    'AddPlant identification with no service set (en-US), nothing is sent and the note says a service is needed',
    'AddPlant identification with no service set (es-ES), nothing is sent and the note says a service is needed',
  ];
}

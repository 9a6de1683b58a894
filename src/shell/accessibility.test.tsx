// What a screen reader meets on each screen: roles and names, in the interface's language.
import { fireEvent, screen } from '@testing-library/react-native';
import { randomUUID } from 'node:crypto';

import { en } from '../i18n/en';
import { es } from '../i18n/es';
import { setLocale } from '../../test/locale';
import { PlantManager } from '../storage/PlantManager';
import { RealmStorage } from '../storage/RealmStorage';
import { freshStoreForEachTest } from '../../test/database';
import { renderRoute } from '../../test/renderApp';
import { envelope, localBackendForEachTest } from '../../test/testBackend';
import type { RootStackParamList, RouteName } from './routes';

// The plant's thumbnail is made from its photo; the manipulator's native side cannot run here.
jest.mock('expo-image-manipulator', () =>
  jest
    .requireActual<typeof import('../../test/fakeImageManipulator')>(
      '../../test/fakeImageManipulator',
    )
    .fakeManipulatorModule(),
);

type Table = typeof en;
type Role = 'button' | 'header' | 'image' | 'link';
/** A role with the name it must carry, or a text field with its label. */
type Expected = [Role, string | RegExp] | ['field', string];

interface Seeded {
  plantId: string;
  threadId: string;
}

async function seed(): Promise<Seeded> {
  const plant = await PlantManager.createPlant(
    'Ficus',
    'Ficus lyrata',
    'Fig',
    'green',
    [],
    '',
    'cGhvdG8=',
  );
  if (plant instanceof Error) throw plant;
  const store = new RealmStorage();
  await store.open();
  const threadId = randomUUID();
  const session = await store.createSession(threadId);
  if (!session) throw new Error('not created');
  await store.addMessage(
    session,
    { author: 'user', message: { text: '', image: 'cGhvdG8=', suggested_responses: [] } },
    'A photo',
  );
  await store.addMessage(
    session,
    { author: 'agent', message: { text: 'A fig.', suggested_responses: ['Water it?'] } },
    'A photo',
  );
  return { plantId: plant.plantId, threadId };
}

interface ScreenCase {
  route: RouteName;
  params?: (seeded: Seeded) => RootStackParamList[RouteName];
  expected: (t: Table) => Expected[];
}

const screens: ScreenCase[] = [
  {
    route: 'Home',
    expected: (t) => [
      ['button', t.settings],
      ['button', t.a11y.newChat],
      ['header', t.home.trendingQuestions],
      ['button', t['start a new chat']],
    ],
  },
  {
    route: 'Settings',
    expected: (t) => [
      ['header', new RegExp(t.settingsScreen.myGarden)],
      ['header', new RegExp(t.settingsScreen.myName)],
      ['header', new RegExp(t.settingsScreen.thingsAboutMe)],
      ['button', t.addPlant],
      ['field', t.settingsScreen.myName],
      ['field', t.settingsScreen.thingsAboutMe],
    ],
  },
  {
    route: 'History',
    expected: (t) => [['field', t.historySearch.label]],
  },
  {
    route: 'Chat',
    params: ({ threadId }) => ({ threadId }),
    expected: (t) => [
      ['button', t.a11y.send],
      ['button', t.a11y.attachPhoto],
      ['field', t.a11y.message],
      ['image', t.a11y.messagePhoto],
      ['button', 'Water it?'],
    ],
  },
  {
    route: 'PlantDetails',
    params: ({ plantId }) => ({ plantId }),
    expected: (t) => [
      ['image', t.a11y.plantPhoto.replace('%{name}', 'Fig')],
      ['header', 'Ficus'],
      ['button', t.plantDetailsScreen.chatAboutThisPlant],
    ],
  },
  {
    route: 'AddPlantManual',
    expected: (t) => [
      ['header', t.addPlantManual.nameOfPlant],
      ['field', t.addPlantManual.nameOfPlant],
      ['field', t.addPlantManual.nickName],
    ],
  },
  {
    route: 'Intro',
    expected: (t) => [
      ['image', t.a11y.pictures.pottedPlant],
      ['image', t.a11y.stars.replace('%{count}', '5')],
      ['header', new RegExp(t.onboarding.intro1.title1)],
      ['button', t.continue],
      ['link', t.terms],
      ['link', t.privacy],
    ],
  },
  {
    route: 'Intro2',
    expected: (t) => [
      ['image', t.a11y.pictures.scannedPlant],
      ['image', t.a11y.pictures.Intro2],
    ],
  },
  { route: 'Intro3', expected: (t) => [['image', t.a11y.pictures.Intro3]] },
  { route: 'Intro4', expected: (t) => [['image', t.a11y.pictures.Intro4]] },
  { route: 'Intro5', expected: (t) => [['image', t.a11y.pictures.Intro5]] },
];

const languages: [string, Table][] = [
  ['en-US', en],
  ['es-ES', es as unknown as Table],
];

const cases = languages.flatMap(([locale, table]) =>
  screens.map((entry) => [entry.route, locale, table, entry] as const),
);

freshStoreForEachTest();

describe('what a screen reader meets', () => {
  // Closed once the screens are gone: the plant details screen asks for a care plan as it opens.
  const backend = localBackendForEachTest();

  beforeEach(async () => {
    backend.enqueue({
      body: envelope({ water_every_days: 7, feed_every_days: 30, reason: 'Keep it moist.' }),
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each(cases)('%s in %s', async (_route, locale, table, entry) => {
    setLocale(locale);
    const seeded = await seed();
    renderRoute(entry.route, entry.params?.(seeded));
    for (const [role, name] of entry.expected(table)) {
      if (role === 'field') {
        expect(await screen.findByLabelText(name)).toBeOnTheScreen();
      } else {
        expect(await screen.findByRole(role, { name })).toBeOnTheScreen();
      }
    }
  });

  test.each(languages)('the back button is named, in %s', async (locale, table) => {
    setLocale(locale);
    await seed();
    renderRoute('Home');
    fireEvent.press(await screen.findByRole('button', { name: table.settings }));
    expect(await screen.findByRole('button', { name: table.a11y.back })).toBeOnTheScreen();
  });

  test('no name is left in English in the Spanish interface', async () => {
    setLocale('es-ES');
    await seed();
    renderRoute('Home');
    await screen.findByRole('button', { name: es.a11y.newChat });
    for (const english of ['Settings', 'New chat', 'camera', 'SendArrow', 'close']) {
      expect(screen.queryByRole('button', { name: english })).toBeNull();
    }
  });
});

/*
 * Tests that a list which cannot be loaded says so and can be loaded again, on History, Home and
 * Settings. A table describes each list by its testIDs, its text and a way to seed it, and one
 * shared test runs through the table. The failure is real: an unopenable database file is written
 * before the screen opens, then removed and seeded before the retry is pressed. A last test checks
 * the Spanish texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';

import { setLocale } from '../../test/locale';
import { databaseFile, freshStoreForEachTest, writeFutureDatabase } from '../../test/database';
import { seedConversation, seedPlants } from '../../test/seedStore';
import { renderStandInStack } from '../../test/standInStack';
import { History } from './history/History';
import { Home } from './home/Home';
import { SettingsScreen } from './settings/SettingsScreen';
import { expectProblemsIn } from '../../test/appLog';

expectProblemsIn(testsThatReportFailures());

const show = {
  History: () => renderStandInStack({ History }, 'History'),
  Home: () => renderStandInStack({ Home }, 'Home'),
  // Settings is opened by navigating from the start route, and not as the first screen like the
  // other two.
  Settings: () => {
    const stack = renderStandInStack({ Settings: SettingsScreen }, 'Home');
    act(() => stack.navigation.navigate('Settings'));
  },
};

/**
 * Months count from 0 in the Date constructor, so this is noon on 5 March 2024 in local time.
 */
const seedSession = () => seedConversation('Ferns in winter', new Date(2024, 2, 5, 12));
const seedPlant = () => seedPlants([{ name: 'Fern' }]);

/**
 * One list under test, with the testIDs and actions that the shared test needs.
 */
interface Case {
  open: () => void;
  /**
   * The testID of the failure notice, and also the stem for its parts: 'history-failure' gives
   * 'history-failure-text' and 'history-failure-retry'.
   */
  failure: string;
  text: string;
  /** What the screen shows for an empty list, which a failure must never look like. */
  empty: string;
  /**
   * Stores one item of the kind this list shows. It runs after the failure, once the bad file is
   * gone.
   */
  seed: () => Promise<unknown>;
  /**
   * The testID of the first item, index 0, which appears when the seeded item has been loaded.
   */
  loaded: string;
}

const SESSIONS = "Your conversations couldn't be loaded.";
const PLANTS = "Your plants couldn't be loaded.";

/**
 * Home appears twice because its conversations and its plants have separate failure notices, each
 * with its own retry.
 */
const cases: [string, Case][] = [
  [
    'History',
    {
      open: show.History,
      failure: 'history-failure',
      text: SESSIONS,
      empty: 'history-empty',
      seed: seedSession,
      loaded: 'history-row-0',
    },
  ],
  [
    "Home's recent conversations",
    {
      open: show.Home,
      failure: 'home-sessions-failure',
      text: SESSIONS,
      empty: 'home-recent-section',
      seed: seedSession,
      loaded: 'home-recent-card-0',
    },
  ],
  [
    "Home's plants",
    {
      open: show.Home,
      failure: 'home-plants-failure',
      text: PLANTS,
      empty: 'home-no-plants',
      seed: seedPlant,
      loaded: 'home-plant-0',
    },
  ],
  [
    "Settings' garden",
    {
      open: show.Settings,
      failure: 'settings-plants-failure',
      text: PLANTS,
      empty: 'settings-no-plants',
      seed: seedPlant,
      loaded: 'settings-plant-0',
    },
  ],
];

freshStoreForEachTest();

beforeEach(async () => {
  setLocale('en-US');
});

afterEach(() => jest.restoreAllMocks());

describe.each(cases)('%s', (_name, { open, failure, text, empty, seed, loaded }) => {
  test('a load that fails says so with a retry, and the retry loads the list', async () => {
    // A database from a newer app cannot be opened: every load fails for real.
    writeFutureDatabase(99);
    // Comes after the bad file is written, so the screen's first load is the one that fails.
    open();

    expect(await screen.findByTestId(`${failure}-text`)).toHaveTextContent(text);
    // The empty state would tell the user that nothing is stored, when in truth the list could not
    // be read.
    expect(screen.queryByTestId(empty)).toBeNull();

    // The store can be read again; the retry shows what it holds.
    fs.rmSync(databaseFile());
    // Has to finish before the retry is pressed, otherwise the reload could find an empty store
    // and show no item.
    await seed();
    fireEvent.press(screen.getByTestId(`${failure}-retry`));

    expect(await screen.findByTestId(loaded)).toBeTruthy();
    // The notice has to go away as well; a loaded list with the error still above it would not
    // pass.
    await waitFor(() => expect(screen.queryByTestId(failure)).toBeNull());
  });
});

// One screen is enough for both texts, as Home loads conversations and plants and here both fail.
test('the failure texts are Spanish in Spanish', async () => {
  setLocale('es');
  writeFutureDatabase(99);
  show.Home();
  expect(await screen.findByTestId('home-sessions-failure-text')).toHaveTextContent(
    'No se pudieron cargar tus conversaciones.',
  );
  expect(await screen.findByTestId('home-plants-failure-text')).toHaveTextContent(
    'No se pudieron cargar tus plantas.',
  );
  expect(screen.getByTestId('home-plants-failure-retry')).toHaveTextContent('Reintentar');
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // Full names are the case name, a space and the test title; the last test stands outside a
  // describe and has its title alone. A new entry in `cases` needs its line here, because its
  // first load fails too.
  return [
    'History a load that fails says so with a retry, and the retry loads the list',
    "Home's recent conversations a load that fails says so with a retry, and the retry loads the list",
    "Home's plants a load that fails says so with a retry, and the retry loads the list",
    "Settings' garden a load that fails says so with a retry, and the retry loads the list",
    'the failure texts are Spanish in Spanish',
  ];
}

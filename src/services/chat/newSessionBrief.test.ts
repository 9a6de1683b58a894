// The tests' setup gives the store the chat's brief (test/sessionBrief.ts); here a module copy
// without that setup shows the chat itself hands it over, as it must in the app.
import { databaseDirectory } from '../../../test/expoSqliteAdapter';
import { freshStoreForEachTest } from '../../../test/database';

freshStoreForEachTest();

type Modules = {
  adapter: typeof import('../../../test/expoSqliteAdapter');
  connection: typeof import('../../storage/connection');
  store: typeof import('../../storage/RealmStorage');
  localizer: typeof import('../../i18n/Localizer');
};

/**
 * Loads all modules in one isolated registry, so they share state with each other but none with
 * the copies imported above.
 */
function modulesWithoutTestSetup(loadChat: boolean): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // Loading SessionManager runs its top-level `setNewSessionBrief` call; it must happen inside
    // this callback, or the call would reach another copy of the store than the one returned.
    if (loadChat) jest.requireActual('./SessionManager');
    modules = {
      adapter: jest.requireActual<Modules['adapter']>('../../../test/expoSqliteAdapter'),
      connection: jest.requireActual<Modules['connection']>('../../storage/connection'),
      store: jest.requireActual<Modules['store']>('../../storage/RealmStorage'),
      localizer: jest.requireActual<Modules['localizer']>('../../i18n/Localizer'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return modules!;
}

/**
 * Gives undefined when `createSession` returns no session, which fails either test.
 */
async function briefOfNewSession(modules: Modules, locale: string): Promise<string | undefined> {
  // The isolated adapter has its own module state, so it is given the outer copy's directory
  // before the store opens.
  modules.adapter.pointDatabasesAt(databaseDirectory());
  (modules.localizer.Localizer as { locale: string }).locale = locale;
  const store = new modules.store.RealmStorage();
  try {
    await store.open();
    return (await store.createSession('thread-' + locale))?.brief;
  } finally {
    // Runs even when opening or creating throws, and closes through the isolated copy of the
    // connection module.
    await modules.connection.closeAllConnections();
  }
}

test.each([
  ['en', 'New session'],
  ['es', 'Nueva sesión'],
])(
  'once the chat is loaded, a new conversation opens under its brief (%s)',
  async (locale, brief) => {
    expect(await briefOfNewSession(modulesWithoutTestSetup(true), locale)).toBe(brief);
  },
);

test('the store alone keeps no texts: without the chat a new conversation has no brief', async () => {
  expect(await briefOfNewSession(modulesWithoutTestSetup(false), 'en')).toBe('');
});

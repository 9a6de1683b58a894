import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import fs from 'node:fs';

import { setLocale } from '../../../test/locale';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { ProfileManager } from '../../storage/ProfileManager';
import { RealmStorage } from '../../storage/RealmStorage';
import { seedGarden } from '../../../test/backupFiles';
import {
  freshStoreForEachTest,
  resetStoreConnections,
  useFreshDatabaseDirectory,
} from '../../../test/database';
import { renderStandInStack } from '../../../test/standInStack';
import { SettingsScreen } from './SettingsScreen';
import { temporaryFolder } from '../../../test/temporaryFolder';

// The phone's file, share-sheet and document-picker modules cannot run here.
jest.mock('expo-file-system', () =>
  jest
    .requireActual<typeof import('../../../test/fakeFileSystem')>('../../../test/fakeFileSystem')
    .fakeFileSystemModule(),
);
// Listing the garden makes thumbnails from the photos; the manipulator's native side cannot run here.
jest.mock('expo-image-manipulator', () =>
  jest
    .requireActual<typeof import('../../../test/fakeImageManipulator')>(
      '../../../test/fakeImageManipulator',
    )
    .fakeManipulatorModule(),
);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const share = jest.mocked(Sharing.shareAsync);
const pick = jest.mocked(DocumentPicker.getDocumentAsync);
let events: jest.SpyInstance;

freshStoreForEachTest();

beforeEach(async () => {
  share.mockClear();
  pick.mockReset();
  events = jest.spyOn(AnalyticsUtils, 'trackEvent');
  setLocale('en');
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => resetStoreConnections());

async function openSettings(): Promise<void> {
  const stack = renderStandInStack({ Settings: SettingsScreen }, 'Home');
  act(() => stack.navigation.navigate('Settings'));
  await screen.findByTestId('backup-export');
}

const sharedFile = () => String(share.mock.calls[0][0]).replace(/^file:\/\//, '');
const eventNames = () => events.mock.calls.map(([name]) => name as string);

describe('the data section of Settings', () => {
  test('export writes one file, offers it to the share sheet and tells its size', async () => {
    await seedGarden();
    await openSettings();

    fireEvent.press(screen.getByTestId('backup-export'));

    await waitFor(() => expect(screen.getByTestId('backup-outcome-0')).toBeTruthy());
    const file = sharedFile();
    expect(file).toMatch(/tavrel-ai-backup-\d{4}-\d\d-\d\d\.jsonl$/);
    const bytes = fs.statSync(file).size;
    expect(screen.getByTestId('backup-outcome-0')).toHaveTextContent(
      `Exported 15 records: ${(bytes / 1024).toFixed(1)} KB.`,
    );
    expect(share.mock.calls[0][1]).toMatchObject({ mimeType: 'application/x-ndjson' });
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Tap Export Data Button', 'Data Exported']),
    );
    expect(events).toHaveBeenCalledWith('Data Exported', { records: '15', bytes: String(bytes) });
  });

  test('import of that file on a fresh install shows the summary and the garden and name at once', async () => {
    await seedGarden();
    await openSettings();
    fireEvent.press(screen.getByTestId('backup-export'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const file = sharedFile();
    screen.unmount();

    useFreshDatabaseDirectory();
    await resetStoreConnections();
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file://' + file, name: 'b', lastModified: 0 }],
    });
    await openSettings();
    expect(screen.getByTestId('settings-no-plants')).toBeTruthy();

    fireEvent.press(screen.getByTestId('backup-import'));

    await waitFor(() =>
      expect(screen.getByTestId('backup-outcome-0')).toHaveTextContent('Import finished.'),
    );
    expect(screen.getByTestId('backup-outcome-1')).toHaveTextContent('Plants: 2 added, 0 updated');
    expect(screen.getByTestId('backup-outcome-2')).toHaveTextContent(
      'Care plans: 2 added, 0 updated',
    );
    expect(screen.getByTestId('backup-outcome-3')).toHaveTextContent('Care log: 3 added');
    expect(screen.getByTestId('backup-outcome-4')).toHaveTextContent(
      'Conversations: 3 added, 0 updated',
    );
    expect(screen.getByTestId('backup-outcome-5')).toHaveTextContent(
      'Profile: updated from the file',
    );
    await waitFor(() => expect(screen.getByTestId('settings-name').props.value).toBe('Zoë 🌿'));
    expect(screen.getByTestId('settings-plant-0')).toHaveTextContent(/Basil/);
    expect(events).toHaveBeenCalledWith('Data Imported', { added: '7', updated: '1' });
  });

  test('a refused file shows why in the user’s language and changes nothing', async () => {
    setLocale('es');
    const folder = temporaryFolder('korvo-bad-');
    fs.writeFileSync(`${folder}/notes.txt`, 'shopping list\n');
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `file://${folder}/notes.txt`, name: 'n', lastModified: 0 }],
    });
    await openSettings();

    fireEvent.press(screen.getByTestId('backup-import'));

    await waitFor(() =>
      expect(screen.getByTestId('backup-error')).toHaveTextContent(
        'Este archivo no es una copia de seguridad de Tavrel AI. No se cambió nada.',
      ),
    );
    expect(events).toHaveBeenCalledWith('Data Import Refused', { reason: 'notBackup' });
    expect(await new RealmStorage().getPlants()).toBeUndefined();
    expect(await ProfileManager.getProfile()).toMatchObject({ name: '' });
  });

  test('a cancelled pick leaves the section as it was', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await openSettings();
    fireEvent.press(screen.getByTestId('backup-import'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(screen.queryByTestId('backup-error')).toBeNull();
    expect(screen.queryByTestId('backup-outcome')).toBeNull();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton, Platform, Pressable } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { fakeManipulator } from '../../../test/fakeImageManipulator';
import { JFIF, jpegBase64, QUANTISATION } from '../../../test/jpegBytes';
import {
  installFakeActionSheet,
  pickedPhoto,
  resetFakeImagePicker,
  type FakeActionSheet,
} from '../../../test/fakePhotoPickers';
import {
  currentRoute,
  renderStandInStack,
  standInParams,
  type StandInStack,
} from '../../../test/standInStack';
import { AnalyticsUtils } from '../analytics/AnalyticsUtils';
import { SharedUtils } from './SharedUtils';
import { appLogLines, expectProblemsIn } from '../../../test/appLog';

const problems = expectProblemsIn(testsThatReportFailures());

jest.mock('expo-image-picker', () =>
  jest
    .requireActual<typeof import('../../../test/fakePhotoPickers')>(
      '../../../test/fakePhotoPickers',
    )
    .fakeImagePickerModule(),
);
jest.mock('expo-image-manipulator', () =>
  jest
    .requireActual<typeof import('../../../test/fakeImageManipulator')>(
      '../../../test/fakeImageManipulator',
    )
    .fakeManipulatorModule(),
);

const picker = jest.mocked(ImagePicker);
const onPhoto = jest.fn<void, [string]>();

/** A screen with the two menus behind two buttons, inside the real navigator. */
function MenuScreen({ navigation }: ScreenProps<'Home'>) {
  return (
    <>
      <Pressable
        testID="open-add-plant"
        onPress={() => void SharedUtils.showAddPlantModal(navigation)}
      />
      <Pressable
        testID="open-add-photo"
        onPress={() => void SharedUtils.showAddPhotoModal(navigation, onPhoto)}
      />
    </>
  );
}

let sheet: FakeActionSheet;
let stack: StandInStack;
let alert: jest.SpyInstance;
let track: jest.SpyInstance;

function permissionAnswer(status: string, canAskAgain: boolean) {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' } as Awaited<
    ReturnType<typeof ImagePicker.getCameraPermissionsAsync>
  >;
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeImagePicker(picker);
  fakeManipulator.reset();
  sheet = installFakeActionSheet();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(AnalyticsUtils, 'trackEvent');
  stack = renderStandInStack({ Home: MenuScreen }, 'Home');
});

afterEach(() => {
  jest.restoreAllMocks();
});

function alertButtons(call = 0): AlertButton[] {
  return alert.mock.calls[call][2] as AlertButton[];
}

function eventNames(): string[] {
  return track.mock.calls.map((call) => call[0] as string);
}

async function openScanSheet(): Promise<void> {
  fireEvent.press(screen.getByTestId('open-add-plant'));
  act(() => alertButtons()[0].onPress?.());
  await waitFor(() => expect(sheet.shown).toHaveLength(1));
}

describe('add-plant menu', () => {
  test('offers scan, enter manually and cancel, with only its own event', () => {
    fireEvent.press(screen.getByTestId('open-add-plant'));

    expect(eventNames()).toEqual(['Tap Add Plant Button']);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Add a plant');
    expect(message).toBe('Choose a method to add a plant to your garden.');
    expect(alertButtons().map((button) => [button.text, button.style])).toEqual([
      ['Scan a plant', undefined],
      ['Enter manually', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(alertButtons()[2].onPress).toBeUndefined();
  });

  test('enter manually opens the manual form without parameters and sends no event', async () => {
    fireEvent.press(screen.getByTestId('open-add-plant'));
    act(() => alertButtons()[1].onPress?.());

    await waitFor(() => expect(currentRoute(stack)).toBe('AddPlantManual'));
    expect(standInParams('AddPlantManual')).toBeNull();
    expect(eventNames()).toEqual(['Tap Add Plant Button']);
    expect(sheet.shown).toHaveLength(0);
  });

  test('scan shows the photo sheet: three options, cancel last, no title', async () => {
    await openScanSheet();

    const { options } = sheet.shown[0];
    expect(options.options).toEqual(['Take a photo', 'Choose a photo', 'Cancel']);
    expect(options.cancelButtonIndex).toBe(2);
    expect(options.title).toBeUndefined();
    expect(picker.getCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a photo taken is fitted and opens AddPlant with the whole result', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(pickedPhoto('file:///plant.jpg', 4032, 3024));
    await openScanSheet();
    await act(() => sheet.choose(0));

    expect(eventNames()).toEqual(['Tap Add Plant Button', 'Tap Take a photo']);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      quality: 0.8,
      allowsMultipleSelection: false,
      presentationStyle: 'fullScreen',
    });
    await waitFor(() => expect(currentRoute(stack)).toBe('AddPlant'));
    expect(standInParams('AddPlant')).toEqual({
      cameraImage: {
        canceled: false,
        assets: [
          {
            base64: 'fitted-2024x1518',
            uri: 'file:///saved-2024x1518.jpg',
            width: 2024,
            height: 1518,
          },
        ],
      },
    });
  });

  test('a photo chosen from the library, of which only the first is read, opens AddPlant', async () => {
    const first = pickedPhoto('file:///first.jpg', 800, 600);
    const second = pickedPhoto('file:///second.jpg', 5000, 5000);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [...first.assets, ...second.assets],
    } as ImagePicker.ImagePickerResult);
    await openScanSheet();
    await act(() => sheet.choose(1));

    expect(eventNames()).toEqual(['Tap Add Plant Button', 'Tap Choose a photo']);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 1, allowsMultipleSelection: false, base64: true }),
    );
    await waitFor(() => expect(currentRoute(stack)).toBe('AddPlant'));
    const params = standInParams('AddPlant') as { cameraImage: ImagePicker.ImagePickerResult };
    expect(params.cameraImage.assets).toHaveLength(1);
    expect(params.cameraImage.assets?.[0].base64).toBe('fitted-800x600');
    expect(fakeManipulator.resizes).toEqual([]);
  });

  test.each([
    ['the camera is cancelled', 0, { canceled: true, assets: null }],
    [
      'the camera gives no data',
      0,
      { canceled: false, assets: [{ uri: 'file:///x.jpg', base64: '' }] },
    ],
    ['the library is cancelled', 1, { canceled: true, assets: null }],
  ])('nothing happens when %s', async (_case, index, result) => {
    const launch = index === 0 ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    launch.mockResolvedValueOnce(result as ImagePicker.ImagePickerResult);
    await openScanSheet();
    await act(() => sheet.choose(index));

    expect(launch).toHaveBeenCalledTimes(1);
    expect(currentRoute(stack)).toBe('Home');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(problems.calls()).not.toHaveBeenCalled();
    expect(fakeManipulator.saves).toEqual([]);
  });

  test.each([
    [0, 'Error launching camera:'],
    [1, 'Error launching photo library:'],
  ])('a picker that fails on option %i is logged as %j and goes nowhere', async (index, line) => {
    const failure = new Error('picker unavailable');
    (index === 0 ? picker.launchCameraAsync : picker.launchImageLibraryAsync).mockRejectedValueOnce(
      failure,
    );
    await openScanSheet();
    await act(() => sheet.choose(index));

    expect(problems.calls()).toHaveBeenCalledWith(line, failure);
    expect(currentRoute(stack)).toBe('Home');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test.each([2, undefined])('choosing %p on the sheet opens no picker', async (index) => {
    await openScanSheet();
    await act(() => sheet.choose(index));

    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['Tap Add Plant Button']);
    expect(currentRoute(stack)).toBe('Home');
  });
});

describe('add-photo menu', () => {
  test('shows the sheet at once and hands the fitted photo to the callback', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      pickedPhoto('file:///leaf.jpg', 3000, 4000),
    );
    fireEvent.press(screen.getByTestId('open-add-photo'));

    expect(eventNames()).toEqual(['Tap Add Photo Button']);
    expect(alert).not.toHaveBeenCalled();
    expect(sheet.shown).toHaveLength(1);
    await act(() => sheet.choose(1));

    expect(onPhoto).toHaveBeenCalledTimes(1);
    expect(onPhoto).toHaveBeenCalledWith('fitted-1518x2024');
    expect(fakeManipulator.resizes).toEqual([{ height: 2024 }]);
    expect(currentRoute(stack)).toBe('Home');
  });

  const jpeg = jpegBase64(JFIF, QUANTISATION);
  test.each([
    ['a JPEG within 2024 px reaches the callback as the picker gave it', 2024, 1500, 0, jpeg],
    ['a larger JPEG is scaled down in one encoding', 4000, 3000, 1, 'fitted-2024x1518'],
  ])('%s', async (_case, width, height, saves, delivered) => {
    picker.launchCameraAsync.mockResolvedValueOnce(
      pickedPhoto('file:///leaf.jpg', width, height, jpeg),
    );
    fireEvent.press(screen.getByTestId('open-add-photo'));
    await act(() => sheet.choose(0));

    expect(onPhoto).toHaveBeenCalledWith(delivered);
    expect(fakeManipulator.saves).toHaveLength(saves);
  });

  test('a cancelled camera never calls back', async () => {
    fireEvent.press(screen.getByTestId('open-add-photo'));
    await act(() => sheet.choose(0));

    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['Tap Add Photo Button', 'Tap Take a photo']);
    expect(onPhoto).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('camera permission check', () => {
  const denied = 'Camera permission is denied. Please enable it in your device settings';
  const blocked = 'Camera permission is blocked. Please enable it in your device settings';
  const unavailable = 'Camera permission is not available on this device';

  test.each([
    ['ios', 'blocked', blocked, null],
    ['android', 'blocked', denied, 'The permission is blocked'],
    ['ios', 'unavailable', unavailable, null],
    ['android', 'unavailable', unavailable, null],
    ['ios', 'denied', null, null],
    ['android', 'denied', null, null],
    ['ios', 'granted', null, 'The permission is granted'],
    ['android', 'granted', null, 'The permission is granted'],
    ['web', 'blocked', null, null],
  ])('on %s, %s gives the alert %j and the line %j', async (os, state, message, line) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const answers = {
      blocked: () =>
        picker.getCameraPermissionsAsync.mockResolvedValueOnce(permissionAnswer('denied', false)),
      denied: () =>
        picker.getCameraPermissionsAsync.mockResolvedValueOnce(
          permissionAnswer('undetermined', true),
        ),
      granted: () =>
        picker.getCameraPermissionsAsync.mockResolvedValueOnce(permissionAnswer('granted', true)),
      unavailable: () =>
        picker.getCameraPermissionsAsync.mockRejectedValueOnce(new Error('no camera')),
    };
    answers[state as keyof typeof answers]();

    await SharedUtils.checkCameraPermissions();
    // iOS goes on before the answer is handled.
    await act(async () => undefined);

    if (message === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith('Error', message, undefined);
    const lines = [...appLogLines('info'), ...appLogLines('log')];
    expect(lines).toEqual(line === null ? [] : [line]);
  });

  test('on Android the check completes only once the status is handled', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let answer: (value: ReturnType<typeof permissionAnswer>) => void = () => undefined;
    picker.getCameraPermissionsAsync.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    let done = false;
    const check = SharedUtils.checkCameraPermissions().then(() => (done = true));
    await act(async () => undefined);
    expect(done).toBe(false);

    answer(permissionAnswer('denied', false));
    await check;
    expect(alert).toHaveBeenCalledWith('Error', denied, undefined);
  });

  test('with the camera blocked, scanning still shows the sheet and also the alert', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValueOnce(permissionAnswer('denied', false));
    await openScanSheet();

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Error', blocked]);
    expect(sheet.shown).toHaveLength(1);
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  return [
    'add-plant menu a picker that fails on option 0 is logged as "Error launching camera:" and goes nowhere',
    'add-plant menu a picker that fails on option 1 is logged as "Error launching photo library:" and goes nowhere',
  ];
}

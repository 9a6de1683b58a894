// Stands in for the native side of the photo flows under Jest: expo-image-picker's module
// and the action sheet presenter that the app registers from its provider.
// Use: jest.mock('expo-image-picker', () => require(<this file>).fakeImagePickerModule()).
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { ImagePickerSuccessResult } from 'expo-image-picker';

import { setActionSheetPresenter } from '../src/services/dialogs/actionSheet';
import { fakeManipulator } from './fakeImageManipulator';

const granted = { status: 'granted', canAskAgain: true, granted: true, expires: 'never' };
const cancelled = { canceled: true, assets: null };

export function fakeImagePickerModule() {
  return {
    getCameraPermissionsAsync: jest.fn(async () => granted),
    launchCameraAsync: jest.fn(async () => cancelled),
    launchImageLibraryAsync: jest.fn(async () => cancelled),
    UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  };
}

type FakePicker = ReturnType<typeof fakeImagePickerModule>;

/** Back to a granted camera and pickers that are cancelled, forgetting queued answers. */
export function resetFakeImagePicker(picker: unknown): void {
  const fake = picker as FakePicker;
  fake.getCameraPermissionsAsync.mockReset().mockResolvedValue(granted);
  fake.launchCameraAsync.mockReset().mockResolvedValue(cancelled);
  fake.launchImageLibraryAsync.mockReset().mockResolvedValue(cancelled);
}

/**
 * What a picker hands back for one photo; the fake manipulator learns its real size. The
 * default bytes are no JPEG; start them with "/9j/" for one.
 */
export function pickedPhoto(
  uri = 'file:///picked.jpg',
  width = 4032,
  height = 3024,
  base64 = 'cmF3IHBpY2tlciBieXRlcw==',
): ImagePickerSuccessResult {
  fakeManipulator.sizes.set(uri, { width, height });
  return {
    canceled: false,
    assets: [{ uri, width, height, base64, type: 'image' }],
  };
}

export interface ShownSheet {
  options: ActionSheetOptions;
  onChoice: (index?: number) => void | Promise<void>;
}

export interface FakeActionSheet {
  readonly shown: ShownSheet[];
  /** Picks an option of the newest sheet (undefined: dismissed) and waits for what follows. */
  choose(index?: number): Promise<void>;
}

export function installFakeActionSheet(): FakeActionSheet {
  const shown: ShownSheet[] = [];
  setActionSheetPresenter((options, onChoice) => {
    shown.push({ options, onChoice });
  });
  return {
    shown,
    async choose(index) {
      const sheet = shown[shown.length - 1];
      if (!sheet) throw new Error('No action sheet has been shown');
      await sheet.onChoice(index);
    },
  };
}

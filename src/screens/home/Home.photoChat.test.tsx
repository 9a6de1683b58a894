/*
 * Checks the path from Home's photo button through the action sheet to a new chat, and that
 * backing out of the sheet leaves the user on Home. The sheet is answered by a presenter installed
 * before the press, the picker and the re-encoder are mocked, and the navigation stack records
 * where Home went and with which params. A spy on the analytics calls proves the order of the
 * steps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocale } from '../../../test/locale';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { setActionSheetPresenter } from '../../services/photos/SharedUtils';
import { freshStoreForEachTest } from '../../../test/database';
import { currentRoute, renderStandInStack, standInParams } from '../../../test/standInStack';
import { Home } from './Home';

// The photo library and the image re-encoder are native; only their answers are played here.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ base64: 'cGlja2Vk', uri: 'file:///picked.jpg', width: 800, height: 600 }],
  })),
}));

// The re-encoder's base64 differs from the picker's on purpose of the assertion below: the string
// that reaches the chat tells which of the two images was attached.
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: {
    manipulate: () => ({
      // An ordinary method, not an arrow function, so that this is the object being chained and
      // renderAsync can be called on the result.
      resize() {
        return this;
      },
      renderAsync: async () => ({
        width: 800,
        height: 600,
        saveAsync: async () => ({
          base64: 'Zml0dGVk',
          uri: 'file:///fitted.jpg',
          width: 800,
          height: 600,
        }),
      }),
    }),
  },
}));

/**
 * The order matters, since the sheet is answered by position: 1 is the photo library and 2 is the
 * cancel option.
 */
const SHEET_OPTIONS = ['Take a photo', 'Choose a photo', 'Cancel'];

/** Stands in for the action sheet: answers every sheet with the option at `choice`. */
function answerSheetWith(choice: number | undefined): jest.Mock {
  // The answer is given synchronously, while the sheet is being presented. The mock also records
  // the options it was shown, which the first test reads back.
  const sheet = jest.fn((_options: { options: string[] }, onChoice: (i?: number) => unknown) => {
    void onChoice(choice);
  });
  setActionSheetPresenter(sheet);
  return sheet;
}

freshStoreForEachTest();

describe('Home photo chat', () => {
  let track: jest.SpyInstance;

  beforeEach(async () => {
    setLocale('en-US');
    // The spy still calls the real trackEvent; it is here to record names and their order.
    track = jest.spyOn(AnalyticsUtils, 'trackEvent');
  });

  afterEach(() => {
    // The presenter was installed through a setter, which restoreAllMocks knows nothing about, so
    // it has to be cleared by hand.
    setActionSheetPresenter(null);
    jest.restoreAllMocks();
  });

  test('a chosen photo opens a new chat with it attached', async () => {
    const sheet = answerSheetWith(1);
    const stack = renderStandInStack({ Home }, 'Home');
    fireEvent.press(screen.getByTestId('home-photo-chat'));

    await waitFor(() => expect(currentRoute(stack)).toBe('Chat'));
    expect(standInParams('Chat')).toEqual({ startPhoto: 'Zml0dGVk' });
    expect(sheet.mock.calls[0][0].options).toEqual(SHEET_OPTIONS);
    // An exact list, so an extra, missing or reordered event fails the test. The last name carries
    // the label of the chosen option.
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'View Home Screen',
      'Tap New Photo Session Button',
      'Tap Add Photo Button',
      'Tap Choose a photo',
    ]);
  });

  // A sheet can end without a photo in two ways: with the index of the cancel option, or with no
  // index at all.
  test.each([
    ['the cancel option', 2],
    ['dismissing the sheet', undefined],
  ])('%s leaves the home screen as it was', async (_case, choice) => {
    answerSheetWith(choice);
    const stack = renderStandInStack({ Home }, 'Home');
    fireEvent.press(screen.getByTestId('home-photo-chat'));

    // Nothing on the screen changes that could be waited for, so the wait is for the last event
    // expected. The full list below then shows that cancelling adds no event of its own.
    await waitFor(() => expect(track).toHaveBeenCalledWith('Tap Add Photo Button'));
    expect(currentRoute(stack)).toBe('Home');
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'View Home Screen',
      'Tap New Photo Session Button',
      'Tap Add Photo Button',
    ]);
  });
});

import {
  AndroidHaptics,
  ImpactFeedbackStyle,
  impactAsync,
  performAndroidHapticsAsync,
} from 'expo-haptics';

// eslint-disable-next-line import/no-duplicates
import { softImpact as androidImpact } from './haptics.android';
// The lint resolver takes the plain name for the Android file; it is the iOS one here.
// eslint-disable-next-line import/no-duplicates
import { softImpact as iosImpact } from './haptics';
import { softImpact as webImpact } from './haptics.web';

// The haptic engine is the phone's; only which request reaches the module is observed.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const impact = jest.mocked(impactAsync);
const androidHaptics = jest.mocked(performAndroidHapticsAsync);

beforeEach(() => {
  impact.mockClear();
  androidHaptics.mockClear();
});

describe('a soft impulse per platform', () => {
  test.each([
    ['android', androidImpact, [], [[AndroidHaptics.Virtual_Key]]],
    ['ios', iosImpact, [[ImpactFeedbackStyle.Soft]], []],
    ['web', webImpact, [], []],
  ])('%s asks for the right feedback', (_platform, softImpact, impacts, androidCalls) => {
    softImpact();
    expect(impact.mock.calls).toEqual(impacts);
    expect(androidHaptics.mock.calls).toEqual(androidCalls);
  });

  test.each([
    ['android', androidImpact, androidHaptics],
    ['ios', iosImpact, impact],
  ])('%s shrugs off a module that fails or rejects', async (_platform, softImpact, call) => {
    call.mockImplementationOnce(() => {
      throw new Error('no haptic engine');
    });
    expect(() => softImpact()).not.toThrow();
    call.mockImplementationOnce(() => Promise.reject(new Error('not supported')));
    expect(() => softImpact()).not.toThrow();
    await Promise.resolve();
  });
});

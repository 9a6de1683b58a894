/*
 * Checks how the picker library's permission answer becomes one of the app's four states: first
 * the pure mapping with hand-made answers, then the query, with the library call replaced by a
 * mock whose answers are queued just before each call.
 */
import * as ImagePicker from 'expo-image-picker';

import { cameraPermissionStateOf, queryCameraPermission } from './cameraPermission';

jest.mock('expo-image-picker', () => ({ getCameraPermissionsAsync: jest.fn() }));

const getPermission = jest.mocked(ImagePicker.getCameraPermissionsAsync);

describe('camera permission states', () => {
  // canAskAgain changes the result only for 'denied': false gives 'blocked', true gives 'denied'.
  // A status the mapping does not know falls through to 'denied'.
  test.each([
    ['granted', true, 'granted'],
    ['granted', false, 'granted'],
    ['denied', false, 'blocked'],
    ['denied', true, 'denied'],
    ['undetermined', true, 'denied'],
    ['undetermined', false, 'denied'],
    ['unavailable', false, 'unavailable'],
    ['something new', true, 'denied'],
  ])('status %s with canAskAgain %s is %s', (status, canAskAgain, state) => {
    expect(cameraPermissionStateOf({ status, canAskAgain })).toBe(state);
  });

  test('no answer at all means no camera', () => {
    expect(cameraPermissionStateOf(undefined)).toBe('unavailable');
    expect(cameraPermissionStateOf(null)).toBe('unavailable');
  });

  test('the query maps the library answer, and a failing query means no camera', async () => {
    getPermission.mockResolvedValueOnce({
      status: 'denied' as ImagePicker.PermissionStatus,
      canAskAgain: false,
      granted: false,
      expires: 'never',
    });
    await expect(queryCameraPermission()).resolves.toBe('blocked');

    // The rejection is used up by one call; the query's catch turns it into a state, so callers
    // need no error handling.
    getPermission.mockRejectedValueOnce(new Error('no camera module'));
    await expect(queryCameraPermission()).resolves.toBe('unavailable');
  });
});

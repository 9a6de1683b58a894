/*
 * Checks that the phone's showAlert passes its arguments to Alert.alert unchanged; a stub stands
 * in, so no native alert is needed.
 */
import { Alert } from 'react-native';

import { showAlert } from './dialogs';

test('on phones an alert is the platform alert with the same title, message and buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'No' }, { text: 'Yes', onPress: jest.fn() }];
  showAlert('Title', 'Message', buttons);
  expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons);
  alert.mockRestore();
});

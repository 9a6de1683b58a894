/*
 * Drives the web host through the real alert queue: showAlert adds dialogs, the host draws the
 * current one, and pressing a button runs its action and brings up the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../services/dialogs/dialogs.web';
import { DialogHost } from './DialogHost.web';

test('the web host shows queued alerts one at a time and acts on the pressed button', () => {
  const later = jest.fn();
  render(<DialogHost />);
  expect(screen.queryByTestId('dialog')).toBeNull();

  // Both alerts are queued in one act, so the host has re-rendered before the checks, which must
  // find only the first.
  act(() => {
    showAlert('Tavreling success!', 'Line one\n\nLine two', [
      { text: 'Not now' },
      { text: 'Rate now', onPress: later },
    ]);
    // No buttons are given, yet a single one is expected below, at index 0, and pressing it
    // empties the queue.
    showAlert('Error', 'Plant not added');
  });

  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Tavreling success!');
  expect(screen.getByTestId('dialog-message').props.children).toBe('Line one\n\nLine two');
  expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('Not now');
  expect(screen.getByTestId('dialog-button-1')).toHaveTextContent('Rate now');

  fireEvent.press(screen.getByTestId('dialog-button-1'));
  expect(later).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Error');
  expect(screen.queryByTestId('dialog-button-1')).toBeNull();

  fireEvent.press(screen.getByTestId('dialog-button-0'));
  expect(screen.queryByTestId('dialog')).toBeNull();
});

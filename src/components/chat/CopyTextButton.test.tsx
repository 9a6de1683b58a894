/*
 * Checks copying through a whole MessageBubble, so the tests also cover when the bubble offers the
 * copy button. The clipboard module is mocked, and the boolean each test lets it resolve to
 * decides whether the button changes to its copied label.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import type { MessageObj } from '../../records/records';
import { setLocale } from '../../../test/locale';
import { MessageBubble } from './MessageBubble';

// The clipboard is the phone's (or the browser's); here only its door is seen.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
/**
 * The same mock function, only typed as one; each test that presses sets its answer first.
 */
const copyToClipboard = jest.mocked(setStringAsync);

// The other tests look buttons up by their English labels, so the Spanish locale must not leak
// into them.
afterEach(() => setLocale('en-US'));

/**
 * An agent's message with no suggested replies, so no chips are drawn beside the copy button.
 */
const said = (text: string, image?: string): MessageObj => ({
  author: 'agent',
  message: { text, image, suggested_responses: [] },
});

function showBubble(message: MessageObj) {
  render(
    <MessageBubble message={message} index={0} onReply={() => {}} onSomethingElse={() => {}} />,
  );
}

describe('copying a message', () => {
  test('the text goes to the clipboard and the button says so', async () => {
    copyToClipboard.mockResolvedValue(true);
    showBubble(said('Water the fern weekly.\nKeep it out of direct sun.'));
    await userEvent.setup().press(screen.getByLabelText('Copy message text'));
    expect(copyToClipboard).toHaveBeenCalledWith(
      'Water the fern weekly.\nKeep it out of direct sun.',
    );
    // The label changes only after the clipboard promise resolves, hence the waiting query.
    expect(await screen.findByLabelText('Copied')).toHaveTextContent('Copied');
  });

  test('a clipboard that refuses leaves the button as it was', async () => {
    copyToClipboard.mockResolvedValue(false);
    showBubble(said('Fern'));
    await userEvent.setup().press(screen.getByLabelText('Copy message text'));
    expect(copyToClipboard).toHaveBeenCalledWith('Fern');
    expect(screen.queryByLabelText('Copied')).toBeNull();
  });

  test('a photo without text has nothing to copy', () => {
    showBubble(said('', 'cGhvdG8='));
    expect(screen.queryByTestId('chat-message-copy-0')).toBeNull();
  });

  test('named in Spanish', () => {
    setLocale('es-ES');
    showBubble(said('Helecho'));
    expect(screen.getByLabelText('Copiar el texto del mensaje')).toHaveTextContent('Copiar');
  });
});

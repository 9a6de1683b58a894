/*
 * Renders the submit button alone and checks that it holds back taps while a submit is pending and
 * that it shows a refusal text. The haptics module is mocked, so a tap asks no device for an
 * impulse.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { FormSubmit } from './FormSubmit';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Soft: 'soft' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

describe('FormSubmit', () => {
  test('taps while a slow submit runs are ignored; once it ends, a tap submits again', async () => {
    let finish = () => {};
    // The promise stays pending until finish is called, so the test decides when the slow save
    // ends.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<FormSubmit label="Save" testID="save" onSubmit={onSubmit} />);
    const user = userEvent.setup();

    await user.press(screen.getByTestId('save'));
    await user.press(screen.getByTestId('save'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Awaiting inside act lets the component clear its running mark before the third tap, which
    // then counts as call two.
    await act(async () => finish());
    await user.press(screen.getByTestId('save'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('a refused try says why above the button, and nothing is said otherwise', () => {
    const refusal = { text: 'Not a number of days', testID: 'save-error' };
    const { rerender } = render(
      <FormSubmit label="Save" testID="save" onSubmit={() => {}} refusal={refusal} />,
    );
    expect(screen.getByTestId('save-error')).toHaveTextContent('Not a number of days');
    rerender(<FormSubmit label="Save" testID="save" onSubmit={() => {}} refusal={null} />);
    expect(screen.queryByTestId('save-error')).toBeNull();
  });
});

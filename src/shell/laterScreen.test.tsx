/*
 * Drives laterScreen through a loader the test settles by hand, so each moment of a load can be
 * looked at: waiting, arrived, fetched ahead, refused and retried. Rendering Screen or calling
 * preload starts a load, and the test then resolves or rejects the matching entry of pending. Each
 * test builds its own loader and Screen, so no loaded component passes between them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectProblemsIn } from '../../test/appLog';
import { laterScreen } from './laterScreen';

expectProblemsIn([
  'a screen whose code comes later a screen that could not be fetched says so, and comes once it can be',
]);

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A loader whose answers the test gives, one per load. */
function controlledLoader() {
  // Entries stand in call order: pending[0] settles the first load and pending[1] the one a retry
  // starts.
  const pending: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

describe('a screen whose code comes later', () => {
  test('shows a blank page until its code is here, then the screen with its props', async () => {
    const { load, pending } = controlledLoader();
    const { Screen } = laterScreen(load);
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('later-screen')).toBeTruthy();
    expect(screen.queryByTestId('later-screen-failure')).toBeNull();

    pending[0].resolve(Greeting);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  test('fetched ahead, it is drawn at once and fetched only once', async () => {
    const { load, pending } = controlledLoader();
    const later = laterScreen(load);
    later.preload();
    pending[0].resolve(Greeting);
    // The component is remembered in a promise callback, so these turns let it run before the
    // render. Rendered sooner, Screen would start with no component and draw the blank page, and
    // the getByTestId below, which does not wait, would throw.
    await Promise.resolve();
    await Promise.resolve();

    render(<later.Screen name="Bo" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen that could not be fetched says so, and comes once it can be', async () => {
    const { load, pending } = controlledLoader();
    const { Screen } = laterScreen(load);
    render(<Screen name="Cy" />);
    pending[0].reject(new Error('chunk failed to load'));
    expect(await screen.findByTestId('later-screen-failure-text')).toHaveTextContent(
      "This screen couldn't be loaded.",
    );

    await userEvent.press(screen.getByTestId('later-screen-failure-retry'));
    // The press raises attempt, which runs the effect again. A second call shows that the rejected
    // load was not kept, and it creates the pending[1] resolved next.
    expect(load).toHaveBeenCalledTimes(2);
    pending[1].resolve(Greeting);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Cy');
  });
});

/*
 * Checks that trees rendered through withQueryClient do not share cached reads, and that settled()
 * waits for a query backed only by a timer. A probe component shows a numbered read, so the text
 * on screen tells which read produced it.
 */
import { useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withQueryClient } from './queryClients';
import { settled } from './settled';

const READ_MS = 40;
/**
 * Counts across the whole file and is never reset, so the tests depend on their order: the second
 * expects read 2 because the first made read 1.
 */
let reads = 0;

function Probe() {
  const { data } = useQuery({
    queryKey: ['probe'],
    queryFn: () =>
      new Promise<string>((resolve) => setTimeout(() => resolve(`read ${++reads}`), READ_MS)),
  });
  return <Text testID="probe">{data ?? 'not read'}</Text>;
}

describe('query caches in tests', () => {
  test('settled() waits for a read that no request stands behind', async () => {
    render(withQueryClient(<Probe />));
    expect(screen.getByTestId('probe')).toHaveTextContent('not read');
    await settled();
    expect(screen.getByTestId('probe')).toHaveTextContent('read 1');
  });

  test('a later test starts from an empty cache, not from what the last one read', async () => {
    render(withQueryClient(<Probe />));
    expect(screen.getByTestId('probe')).toHaveTextContent('not read');
    await settled();
    expect(screen.getByTestId('probe')).toHaveTextContent('read 2');
  });

  test('so does a second tree in the same test', async () => {
    render(withQueryClient(<Probe />));
    await settled();
    screen.unmount();
    render(withQueryClient(<Probe />));
    expect(screen.getByTestId('probe')).toHaveTextContent('not read');
    // Lets the second tree's read finish before the test ends.
    await settled();
  });
});

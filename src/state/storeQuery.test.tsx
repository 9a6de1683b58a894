/*
 * Mounts a small component over useStoreQuery and checks what a screen sees as its key and its
 * reads change. The cache is filled by hand beforehand, so an answer that is already there can be
 * told apart from one read since the mount.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testQueryClient } from '../../test/queryClients';
import { settled } from '../../test/settled';
import { useStoreQuery } from './storeQuery';

const READ_MS = 30;

function Shown({ id, answer }: { id: string; answer: () => Promise<string> }) {
  const read = useStoreQuery({ queryKey: ['probe', id], queryFn: answer });
  const text = read.failed ? 'failed' : (read.data ?? 'nothing yet');
  return <Text testID="shown">{text}</Text>;
}

const later = (value: string) => () =>
  new Promise<string>((resolve) => setTimeout(() => resolve(value), READ_MS));

describe('a screen read through the cache', () => {
  test('starts empty even when an earlier visit left an answer, then shows its own read', async () => {
    const client = testQueryClient();
    // This write counts as one answer before the mount, so the baseline is 1 and data stays
    // undefined until the component's own read makes it 2.
    client.setQueryData(['probe', 'a'], 'left by an earlier visit');
    render(
      <QueryClientProvider client={client}>
        <Shown id="a" answer={later('read now')} />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('nothing yet');
    await settled();
    expect(screen.getByTestId('shown')).toHaveTextContent('read now');
  });

  test('another key starts empty again; a failure of its own says so', async () => {
    const client = testQueryClient();
    client.setQueryData(['probe', 'b'], 'cached b');
    const view = render(
      <QueryClientProvider client={client}>
        <Shown id="a" answer={later('a')} />
      </QueryClientProvider>,
    );
    await settled();
    expect(screen.getByTestId('shown')).toHaveTextContent('a');

    view.rerender(
      <QueryClientProvider client={client}>
        <Shown id="b" answer={() => Promise.reject(new Error('store closed'))} />
      </QueryClientProvider>,
    );
    // The new key's hash differs from the baseline's, so the counts are taken afresh and 'cached
    // b' stays hidden.
    expect(screen.getByTestId('shown')).toHaveTextContent('nothing yet');
    await settled();
    // Only the failure count has risen since the key changed, so failed is true while data remains
    // undefined.
    expect(screen.getByTestId('shown')).toHaveTextContent('failed');
  });
});

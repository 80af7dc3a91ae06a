/*
 * Draws small readers of one cached entry and counts the query's observers as the readers come and
 * go. The counts show that the observer is shared, released with the last reader and made again
 * for the next one.
 */
import { act, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';

import { useSharedCacheRead } from './useSharedCacheRead';

const KEY = ['shared-read-test'];
/**
 * A fetch would put 'fetched' in the cache, so finding 'second' there at the end shows that none
 * replaced the data.
 */
const options = () => ({ queryKey: KEY, queryFn: () => 'fetched', enabled: false });
const label = (data: unknown) => (typeof data === 'string' ? data : 'none');

function Reader({ id }: { id: string }) {
  return <Text testID={id}>{useSharedCacheRead('test', options, label)}</Text>;
}

/**
 * An entry that is not in the cache counts as 0 observers.
 */
const observers = (client: QueryClient) =>
  client.getQueryCache().find({ queryKey: KEY })?.getObserversCount() ?? 0;

describe('useSharedCacheRead', () => {
  it('gives every reader the cached value through one observer, redrawn as it changes', () => {
    const client = createTestQueryClient();
    client.setQueryData(KEY, 'first');
    const view = renderWithProviders(
      <>
        <Reader id="a" />
        <Reader id="b" />
      </>,
      { queryClient: client, withNavigation: false },
    );
    expect(observers(client)).toBe(1);
    // `void` drops the returned data, so `act` gets a plain synchronous callback.
    act(() => void client.setQueryData(KEY, 'second'));
    expect(screen.getByTestId('a')).toHaveTextContent('second');
    expect(screen.getByTestId('b')).toHaveTextContent('second');
    // Disabled: reading never fetches.
    expect(client.getQueryData(KEY)).toBe('second');

    // The entry is watched while any reader is drawn, and let go with the last one.
    view.rerender(<Reader id="a" />);
    // One listener remains after the second reader goes, so the observer must stay.
    expect(observers(client)).toBe(1);
    view.unmount();
    expect(observers(client)).toBe(0);
  });

  it('watches again when a reader comes back after all had gone', () => {
    const client = createTestQueryClient();
    const first = renderWithProviders(<Reader id="a" />, {
      queryClient: client,
      withNavigation: false,
    });
    first.unmount();
    // The same client brings back the same watch, now without listeners or observer, so this
    // reader has to start a new one.
    renderWithProviders(<Reader id="a" />, { queryClient: client, withNavigation: false });
    // Nothing has been cached yet, so `label` gets undefined and answers 'none'.
    expect(screen.getByTestId('a')).toHaveTextContent('none');
    act(() => void client.setQueryData(KEY, 'late'));
    expect(screen.getByTestId('a')).toHaveTextContent('late');
    expect(observers(client)).toBe(1);
  });
});

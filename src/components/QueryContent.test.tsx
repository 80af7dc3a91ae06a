/*
 * Runs QueryContent with a real query whose fetches stay open until the test settles them, so the
 * states in between can be checked. Screen joins the query, a saving flag and the content, and
 * leaves the latest refresh control's props in `pull`. Tests call settle with a text for success
 * or an Error for failure, and it returns once the outcome is drawn.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { ScrollView, Text, type RefreshControlProps } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';

import { MainButton } from './MainButton';
import { QueryContent } from './QueryContent';

// Each fetch waits until the test settles it.
function controlledFetch() {
  // Open fetches in the order they began; settle takes the oldest first.
  const pending: Array<{ resolve: (text: string) => void; reject: (error: Error) => void }> = [];
  const fetcher = jest.fn(
    () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (outcome: string | Error) => {
    // The fetch may not have begun yet, and with an empty queue there would be nothing to settle.
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    const next = pending.shift();
    await act(async () => {
      if (outcome instanceof Error) next?.reject(outcome);
      else next?.resolve(outcome);
      // The cache tells its observers on the next tick.
      await new Promise((tick) => setTimeout(tick, 0));
    });
    // Observers hear of the outcome a few ticks later; wait for what it draws.
    if (typeof outcome === 'string') await screen.findByText(outcome);
    else await screen.findByTestId('custom-error');
  };
  return { fetcher, settle };
}

/**
 * Props of the refresh control drawn last. Tests read it afresh after each step, since a redraw
 * replaces the object.
 */
let pull: RefreshControlProps | undefined;
beforeEach(() => {
  pull = undefined;
});

function Screen({ fetcher }: { fetcher: () => Promise<string> }) {
  const query = useQuery({ queryKey: ['get_sample'], queryFn: fetcher });
  // Nothing sets this back to false, so after Save the overlay stays.
  const [saving, setSaving] = useState(false);
  return (
    <QueryContent
      query={query}
      busy={saving}
      skeleton={<Text testID="skeleton-shapes">shapes</Text>}
    >
      {(data, refreshControl: ReactElement<RefreshControlProps>) => {
        pull = refreshControl.props;
        return (
          <ScrollView refreshControl={refreshControl}>
            <Text>{data}</Text>
            <MainButton title="Save" onPress={() => setSaving(true)} />
          </ScrollView>
        );
      }}
    </QueryContent>
  );
}

/**
 * The default makes a new client on each call, so data cached under the same key by another test
 * can't show up here.
 */
function renderScreen(client: QueryClient = createTestQueryClient()) {
  const control = controlledFetch();
  renderWithProviders(<Screen fetcher={control.fetcher} />, {
    queryClient: client,
    withNavigation: false,
  });
  return { ...control, client };
}

const overlayShown = () => screen.queryByTestId('loading-center') !== null;

describe('the query-screen pattern', () => {
  it('shows the skeleton until the first data, then the content', async () => {
    const { settle } = renderScreen();
    expect(screen.getByTestId('skeleton-shapes')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    await settle('first page');
    expect(screen.getByText('first page')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  it('shows the error with a Reload that refetches', async () => {
    const { settle, fetcher } = renderScreen();
    await settle(new Error('offline'));
    expect(screen.getByTestId('custom-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    // The first load and the Reload make two, so the failed load wasn't retried by itself.
    expect(fetcher).toHaveBeenCalledTimes(2);
    await settle('back online');
    expect(screen.getByText('back online')).toBeTruthy();
  });

  it("shows only the pull spinner for a customer's pull", async () => {
    const { settle } = renderScreen();
    await settle('v1');
    // Calls the handler directly, as a pull gesture would.
    act(() => pull?.onRefresh?.());
    expect(pull?.refreshing).toBe(true);
    expect(overlayShown()).toBe(false);
    await settle('v2');
    expect(pull?.refreshing).toBe(false);
    expect(screen.getByText('v2')).toBeTruthy();
  });

  it('a failed pull clears the spinner and shows the error', async () => {
    const { settle } = renderScreen();
    await settle('v1');
    act(() => pull?.onRefresh?.());
    await settle(new Error('offline'));
    expect(screen.getByTestId('custom-error')).toBeTruthy();
    // The error has replaced the content, so this reads the last refresh control drawn before it.
    expect(pull?.refreshing).toBe(false);
  });

  it('covers the content for a refetch nobody pulled', async () => {
    const { settle, client } = renderScreen();
    await settle('v1');
    await act(async () => {
      // Not awaited: the promise waits for the refetch, which stays open until settle runs below,
      // so awaiting it here would hang.
      void client.invalidateQueries({ queryKey: ['get_sample'] });
      await new Promise((tick) => setTimeout(tick, 0));
    });
    expect(overlayShown()).toBe(true);
    // The old data stays drawn beneath the overlay.
    expect(screen.getByText('v1')).toBeTruthy();
    await settle('v2');
    expect(overlayShown()).toBe(false);
  });

  it('covers the content while a change runs', async () => {
    const { settle } = renderScreen();
    await settle('v1');
    // No fetch is running now, so the overlay can come from `busy` alone.
    fireEvent.press(screen.getByText('Save'));
    expect(overlayShown()).toBe(true);
  });
});

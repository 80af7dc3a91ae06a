/*
 * Checks which texts a failed query shows and where they come from: English defaults at first,
 * then whatever the shared query cache holds under the localize key. Cases that need a catalogue
 * write it straight into that cache. The order of steps matters, because the bundles hook reads
 * its texts on the first render and keeps them.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CustomError } from './CustomError';
import { useGlobalLocalize } from './useGlobalLocalize';

// The query client is shared by the cases here, so a catalogue left in it would replace the
// English defaults another case expects.
afterEach(() => queryClient.clear());

describe('CustomError', () => {
  it('shows the English texts before the catalogue arrives, and Reload reloads', () => {
    const onReload = jest.fn();
    renderWithProviders(<CustomError onReload={onReload} />, { withNavigation: false });
    expect(screen.getByText('Something went wrongs')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('shows the catalogue texts once they are cached', () => {
    queryClient.setQueryData(queryKeys.localize(), {
      localization: {
        error: { error_screen_title: 'Oops &amp; sorry', error_screen_btn: 'Retry' },
      },
    });
    renderWithProviders(<CustomError />, { withNavigation: false });
    expect(screen.getByText('Oops & sorry')).toBeTruthy();
    // The catalogue above has no error_screen_description, so this one text falls back to English
    // while its neighbours come from the cache.
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('says the device is offline when the query failed for want of network', () => {
    // A given error decides alone; the component asks about the latest call only when error is
    // undefined or null.
    renderWithProviders(<CustomError error={new AxiosError('Network Error', 'ERR_NETWORK')} />, {
      withNavigation: false,
    });
    expect(screen.getByText('You are currently offline.')).toBeTruthy();
    expect(screen.queryByText('Please try again.')).toBeNull();
  });
});

describe('useGlobalLocalize', () => {
  it('looks its bundles up once, when the component first draws', () => {
    const { result, rerender } = renderHook(() => useGlobalLocalize());
    expect(result.current.errorMessage.actionFailedMessage).toBe(
      'Something went wrong. Please try again.',
    );
    expect(result.current.actionButton.ok).toBe('OK');
    queryClient.setQueryData(queryKeys.localize(), {
      localization: { action_button: { ok: 'Yes' } },
    });
    rerender({});
    expect(result.current.actionButton.ok).toBe('OK');
    // A fresh mount looks the bundles up anew and finds Yes, while the rerendered hook above kept
    // OK.
    expect(renderHook(() => useGlobalLocalize()).result.current.actionButton.ok).toBe('Yes');
  });
});

/*
 * Runs the hook over a mocked location reply and a store holding different saved countries, and
 * checks the prefix entry it picks. The reply arrives asynchronously, so both the pending and the
 * settled result are checked.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { fetchCountryLanguage } from '@/api/location/location';
import { createTestQueryClient, createTestStore } from '@/testing/renderWithProviders';
import type { LocationLanguageForm } from '@/types/location';

import { usePhonePrefix } from './usePhonePrefix';

jest.mock('@/api/location/location', () => ({ fetchCountryLanguage: jest.fn() }));

const reply = {
  phone_prefix: [
    { country_id: 36, name: 'Cambodia', iso_code: 'KH', phone_prefix: '+855' },
    { country_id: 209, name: 'Thailand', iso_code: 'TH', phone_prefix: '+66' },
  ],
  country_group: [],
  language: [],
} as LocationLanguageForm;

function renderPrefixes(savedCountry: unknown) {
  const store = createTestStore();
  store.dispatch({ type: 'SET_COUNTRY_ID', payload: savedCountry });
  // A new client for each render starts with an empty cache, so the hook is pending at first and
  // no case reads another's reply.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => usePhonePrefix(), { wrapper });
}

describe('usePhonePrefix', () => {
  beforeEach(() => jest.mocked(fetchCountryLanguage).mockResolvedValue(reply));

  // Both 209 and '209' become the number 209 and match the second entry; 1 matches neither entry.
  // Null returns before the conversion, which would turn it into 0.
  it.each([
    ['a number', 209, '+66'],
    ['a text', '209', '+66'],
    ['a country without a prefix', 1, null],
    ['nothing', null, null],
  ])('with the saved country as %s gives %j', async (_case, saved, expected) => {
    const { result } = renderPrefixes(saved);
    expect(result.current).toMatchObject({ isPending: true, defaultPhonePrefix: null });
    // Without this wait the two null cases would pass on the pending result, before any list was
    // searched.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.list).toHaveLength(2);
    expect(result.current.defaultPhonePrefix?.phone_prefix ?? null).toBe(expected);
  });
});

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { store } from '@/state/store';

import { resetOutlets } from './analyticsOutlets';

export const shopImageBase = 'https://img.example/';

/**
 * A shop whose stored country 36 pays in KHR, with the text catalogue's image base cached, no
 * checkout choices and the given push subscription id; every outlet starts empty.
 */
export function givenShop({ playerId = 'player-1' }: { playerId?: string } = {}): void {
  resetOutlets();
  queryClient.clear();
  queryClient.setQueryData(queryKeys.countryLanguage(), {
    country_group: [{ country_id: 36, code: 'KHR' }],
  });
  queryClient.setQueryData(queryKeys.localize(), { image_url: shopImageBase });
  store.dispatch({ type: 'SET_COUNTRY_ID', payload: 36 });
  store.dispatch({ type: 'SET_USER_ID', payload: playerId });
  store.dispatch({ type: 'RESET_CHECKOUT' });
}

/** Drops the cached entries, whose clean-up timers would otherwise keep Jest from exiting. */
export function forgetShop(): void {
  queryClient.clear();
}

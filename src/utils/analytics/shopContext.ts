import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { getCheckoutTransactionId, getCheckoutVoucher, getPlayerId } from '@/state/readers';
import { getCurrencyCode } from '@/utils/currencyCode';
import { getImageBase } from '@/utils/image';

import type { AnalyticsItemLine } from './types';

/** What the facade reads from the store and the cache, each at the time of the call. */
export const shopContext = {
  currency: (): string => getCurrencyCode(),
  /** The push subscription id, the analytics user id of a guest. */
  playerId: (): string => getPlayerId() ?? '',
  imageBase: (): string => getImageBase(),
  voucher: (): string | null => {
    const voucher: unknown = getCheckoutVoucher();
    return voucher === null || voucher === undefined ? null : String(voucher);
  },
  transactionId: (): string | null => {
    const id: unknown = getCheckoutTransactionId();
    return id === null || id === undefined || id === '' ? null : String(id);
  },
  /** The checkout reply as cached by the checkout screen; never fetched here. */
  cachedCheckout: (): CachedCheckout | undefined => {
    const reply: unknown = queryClient.getQueryData(queryKeys.checkout());
    return typeof reply === 'object' && reply !== null ? (reply as CachedCheckout) : undefined;
  },
};

export interface CachedCheckout {
  cart?: readonly AnalyticsItemLine[] | null;
  totals?: { total?: { value?: number | string | null } | null } | null;
}

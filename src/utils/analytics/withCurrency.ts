import type { GaCommercePayload } from './gaEvents';
import { shopContext } from './shopContext';
import type { AnalyticsEventPayload } from './types';

/** The caller's payload stamped with the shop currency, read now; a caller's own is replaced. */
export function withCurrency(payload: AnalyticsEventPayload): GaCommercePayload {
  return { ...payload, currency: shopContext.currency() };
}

import { clientInvalidateQueries } from '@/api/query/clientInvalidateQueries';
import { setCartNumber } from '@/api/bag/cartCount';
import { analyticsLogCheckoutSuccess } from '@/utils/analytics';

import { setCheckoutChoice } from './checkoutChoices';

/**
 * The order is done: the purchase is logged first (it reads the cached checkout, the voucher and
 * the transaction id), then the badge, points and voucher are cleared and the cache refreshed.
 * Address, shipping, payment and contact choices stay for the next order.
 */
export function cleanCheckoutSuccess(): void {
  try {
    analyticsLogCheckoutSuccess();
    setCartNumber(0);
    setCheckoutChoice('SET_SELECTED_POINTS', null);
    setCheckoutChoice('SET_SELECTED_VOUCHER', null);
    clientInvalidateQueries().catch(() => console.error('Failed to refresh after the order'));
  } catch {
    console.error('Failed to clean checkout success');
  }
}

/*
 * Reports the checkout steps, the completed order and a registration to Google Analytics and
 * Facebook. The step functions take the caller's payload, stamp the currency on it once and hand
 * the same copy to the outlets, while the purchase is read from shopContext. Work runs inside
 * guarded, with a second guard around Facebook values that may fail to build.
 */
import { toAmount, twoDecimals } from './amounts';
import {
  logFBAddPaymentInfo,
  logFBCompleteRegistration,
  logFBInitiateCheckout,
  logFBPurchase,
} from './fbEvents';
import { modelsJson } from './firstLine';
import {
  logGAAddPaymentInfo,
  logGAAddShippingInfo,
  logGABeginCheckout,
  logGAPurchase,
} from './gaEvents';
import { guarded, logInfo } from './guard';
import { removeOSTagsCart } from './pushShopTags';
import { shopContext } from './shopContext';
import type { AnalyticsEventPayload, AnalyticsItemLine } from './types';
import { withCurrency } from './withCurrency';

/**
 * An absent value counts as 0 and gives "0.00", and the text "55.5" gives "55.50". An empty or
 * non-numeric text throws, so call this inside a guard that covers the Facebook event alone.
 */
function bagValues(items: readonly AnalyticsItemLine[] | null | undefined, value: unknown) {
  const amount = value === undefined || value === null ? 0 : toAmount(value);
  if (amount === undefined) throw new Error('bag value is not an amount');
  return { contentID: modelsJson(items), numItems: items?.length ?? 0, value: twoDecimals(amount) };
}

export function analyticsLogBeginCheckout(payload: AnalyticsEventPayload): void {
  guarded('Failed to log analytics begin checkout', () => {
    const p = withCurrency(payload);
    // Has its own guard because bagValues may throw, and the GA event below must still go out.
    guarded('Failed to build Facebook checkout values', () =>
      logFBInitiateCheckout({ ...bagValues(p.items, p.value), currency: p.currency }),
    );
    logGABeginCheckout(p);
  });
}

export function analyticsLogAddShippingInfo(payload: AnalyticsEventPayload): void {
  guarded('Failed to log analytics shipping info', () =>
    logGAAddShippingInfo(withCurrency(payload)),
  );
}

export function analyticsLogAddPaymentInfo(payload: AnalyticsEventPayload): void {
  guarded('Failed to log analytics payment info', () => {
    const p = withCurrency(payload);
    logGAAddPaymentInfo(p);
    logFBAddPaymentInfo({ currency: p.currency, success: 1 });
  });
}

function reportPurchase() {
  const checkout = shopContext.cachedCheckout();
  const cart = checkout?.cart;
  // No cached bag, or an empty one, means there is no order to report, so neither outlet is
  // called.
  if (!Array.isArray(cart) || cart.length === 0) return;
  const currency = shopContext.currency();
  const total = checkout?.totals?.total?.value;
  const transactionId = shopContext.transactionId();
  logGAPurchase({
    coupon: shopContext.voucher() ?? '',
    currency,
    items: cart,
    ...(transactionId === null ? {} : { transaction_id: transactionId }),
    value: toAmount(total) ?? 0,
  });
  // An unreadable total becomes 0 before bagValues sees it, so it cannot trigger the throw there.
  guarded('Failed to build Facebook purchase values', () =>
    logFBPurchase({ ...bagValues(cart, toAmount(total) ?? 0), currency }),
  );
}

/**
 * The completed order, from the checkout reply still in the cache, then the after-purchase
 * tags. The caller clears the bag and the cache only after this returns.
 */
export function analyticsLogCheckoutSuccess(): void {
  // Guarded apart from the tags, so they are still updated when the purchase report fails or finds
  // no bag.
  guarded('Failed to log analytics purchase', reportPurchase);
  guarded('Failed to update push tags after purchase', removeOSTagsCart);
}

export function analyticsCompleteRegistration(registrationMethod: string): void {
  guarded(
    'Failed to log analytics registration',
    () => logFBCompleteRegistration({ currency: shopContext.currency(), registrationMethod }),
    logInfo,
  );
}

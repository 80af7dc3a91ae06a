import { analyticsSink, type AnalyticsParams } from '@/platform/analyticsSink';

import { toAmount } from './amounts';
import { getItems } from './gaItems';
import { guardedAsync, logError } from './guard';
import type { AnalyticsEventPayload } from './types';

/** A commerce payload as the facade hands it on: currency set, and a purchase's own fields. */
export interface GaCommercePayload extends AnalyticsEventPayload {
  currency: string;
  transaction_id?: string;
}

// Only these fields of a payload become event parameters, so a caller's record cannot carry a
// token, an address or a payment detail into analytics by accident.
const commerceFields = [
  'value',
  'currency',
  'coupon',
  'item_list_name',
  'item_list_id',
  'shipping_tier',
  'payment_type',
  'transaction_id',
] as const;

/** The parameters of a commerce event: the payload's known fields, items mapped to GA4 items. */
export function commerceParams(payload: GaCommercePayload, itemsWithCoupon: boolean) {
  const params: AnalyticsParams = {};
  for (const field of commerceFields) {
    const value = payload[field];
    if (value !== undefined && value !== null) params[field] = value;
  }
  // The bag and checkout totals may come as numeric texts; the event value is a number.
  if ('value' in params) {
    const value = toAmount(params.value);
    if (value === undefined) delete params.value;
    else params.value = value;
  }
  params.items = getItems(payload.items, itemsWithCoupon ? payload.coupon : undefined);
  return params;
}

function logEvent(name: string, params?: AnalyticsParams) {
  guardedAsync(`Failed to log ${name} event`, () => analyticsSink.logEvent(name, params));
}

function commerceEvent(name: string, itemsWithCoupon: boolean) {
  return (payload: GaCommercePayload) => logEvent(name, commerceParams(payload, itemsWithCoupon));
}

export const logGAViewItemList = commerceEvent('view_item_list', false);
export const logGAViewItem = commerceEvent('view_item', false);
export const logGAAddToCart = commerceEvent('add_to_cart', false);
export const logGARemoveFromCart = commerceEvent('remove_from_cart', false);
export const logGAAddToWishlist = commerceEvent('add_to_wishlist', false);
export const logGAViewCart = commerceEvent('view_cart', false);
export const logGABeginCheckout = commerceEvent('begin_checkout', true);
export const logGAAddShippingInfo = commerceEvent('add_shipping_info', true);
export const logGAAddPaymentInfo = commerceEvent('add_payment_info', true);
export const logGAPurchase = commerceEvent('purchase', true);

export function loginGA(method: string): void {
  logEvent('login', { method });
}

export function logGASearch(params: { search_term: string }): void {
  logEvent('search', params);
}

export function logGAScreenView(screenName: string): void {
  const reported = `${screenName}_Report`;
  logEvent('screen_view', { screen_name: reported, screen_class: reported });
}

/**
 * The logout event, waited for. Resolves once the service has answered either way: the guest
 * reset that follows must run even when the event is refused.
 */
export async function logoutGA(): Promise<void> {
  try {
    await analyticsSink.logEvent('logout');
  } catch {
    logError('Failed to log logout event');
  }
}

/*
 * Reports the shipping and payment shown on the checkout to analytics. The hook builds one payload
 * from the reply's cart, total and voucher, then logs an event for each of the two codes that is
 * present. Nothing is logged until the reply has a cart.
 */
import { useEffect } from 'react';

import { analyticsLogAddPaymentInfo, analyticsLogAddShippingInfo } from '@/utils/analytics';
import type { AnalyticsEventPayload } from '@/utils/analytics/types';

import type { CheckoutConfirm, PaymentMethod } from '@/api/checkout';
import type { AppliedShipping } from './derived';

/** The analytics payload of the checkout: its lines, total and voucher. */
export function checkoutPayload(
  reply: CheckoutConfirm | undefined,
  voucher: string | null,
): AnalyticsEventPayload {
  // Each line is copied with its name repeated as product_name, leaving the cached cart untouched.
  const items = (reply?.cart ?? []).map((line) => ({ ...line, product_name: line.name }));
  return {
    ...(voucher ? { coupon: voucher } : {}),
    value: reply?.totals?.total?.value,
    items,
  } as unknown as AnalyticsEventPayload;
}

export function useCheckoutAnalytics(
  reply: CheckoutConfirm | undefined,
  shipping: AppliedShipping | undefined,
  payment: PaymentMethod | undefined,
  voucher: string | null,
): void {
  const cart = reply?.cart;
  const total = reply?.totals?.total?.value;
  // The effect depends on the codes rather than the objects, as appliedShipping builds a new
  // object on each call and would otherwise log again on every render.
  const shippingCode = shipping?.code;
  const paymentCode = payment?.code;
  useEffect(() => {
    if (!reply?.cart) return;
    const payload = checkoutPayload(reply, voucher);
    if (shippingCode) analyticsLogAddShippingInfo({ ...payload, shipping_tier: shippingCode });
    if (paymentCode) analyticsLogAddPaymentInfo({ ...payload, payment_type: paymentCode });
    // Logged when the shown choices, the voucher, the lines or the total change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippingCode, paymentCode, voucher, cart, total]);
}

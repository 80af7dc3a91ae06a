/*
 * Prices the checkout from the stored choices and writes back the choices the reply settles.
 * fetchCheckout builds its request from the store, checks the reply, settles the choices and
 * returns the reply with its lists cleaned. What one fetch settles, such as a first address, is
 * therefore sent only by the next one. Shipping and payment methods can also be asked for alone;
 * those calls take their fields from the caller, need an address and leave the stored choices
 * untouched.
 */
import { postWithToken } from '@/api/client';
import { recordsOf } from '@/api/client/records';
import { requireRecord, serviceFailure } from '@/api/client/serviceReply';
import {
  getCheckoutAddress,
  getCheckoutPayment,
  getCheckoutPoints,
  getCheckoutShipping,
  getCheckoutVoucher,
} from '@/state/readers';
import { isRecord } from '@/utils/isRecord';

import { presentText, setCheckoutChoice } from './checkoutChoices';
import { reshapeShippingMethods } from './shippingMethods';
import type { CheckoutConfirm, PaymentMethod, ShippingMethod } from './types';

/** What the server prices the checkout from: the stored choices, each only when present. */
export function confirmCheckoutRequest(): Record<string, unknown> {
  const request: Record<string, unknown> = {
    applied_voucher: { code: presentText(getCheckoutVoucher()) ?? '' },
  };
  const address = presentText(getCheckoutAddress());
  const shipping = presentText(getCheckoutShipping());
  const payment = presentText(getCheckoutPayment());
  const points = presentText(getCheckoutPoints());
  if (address !== undefined) request.checkout_address = address;
  if (shipping !== undefined) request.shipping_method = shipping;
  if (payment !== undefined) request.payment_method = payment;
  // presentText gives text, so points are turned back into a number: 0 becomes '0' and is sent as
  // 0, while text that is no number gives NaN and is left out.
  if (points !== undefined && Number.isFinite(Number(points))) request.points = Number(points);
  return request;
}

function paymentList(methods: unknown): PaymentMethod[] {
  // Payment methods arrive keyed by name; the keys are dropped and the entries keep the object's
  // order.
  return isRecord(methods) ? (Object.values(methods).filter(isRecord) as PaymentMethod[]) : [];
}

/**
 * Not a truthiness test: a stored 0 counts as a choice and is not overwritten by the reply.
 */
const isEmptyChoice = (value: unknown) => value === null || value === undefined || value === '';

/** The choices a reply settles: a first address, the server's shipping, points in use, a voucher. */
function settleChoices(reply: Record<string, unknown>): void {
  const addresses = recordsOf<{ address_id?: unknown }>(reply.addresses);
  const firstAddress = addresses[0]?.address_id;
  // The customer's own address wins over the reply. The id is stored as text, so a numeric 1
  // becomes '1'.
  if (isEmptyChoice(getCheckoutAddress()) && firstAddress !== undefined && firstAddress !== null) {
    setCheckoutChoice('SET_SELECTED_ADDRESS', String(firstAddress));
  }
  const shipping = reply.shipping_method;
  if (isEmptyChoice(getCheckoutShipping()) && typeof shipping === 'string' && shipping !== '') {
    setCheckoutChoice('SET_SELECTED_SHIPPING', shipping);
  }
  const points = isRecord(reply.spend_points) ? reply.spend_points : undefined;
  const usePoints = Number(points?.use_points);
  // A missing use_points gives NaN and fails here, as does 0; the stored points and consent then
  // stay as they are.
  if (points?.status && Number.isFinite(usePoints) && usePoints > 0) {
    setCheckoutChoice('SET_IS_ACCEPTED_POINT_TNC', true);
    setCheckoutChoice('SET_SELECTED_POINTS', usePoints);
  }
  const voucherMessage = isRecord(reply.voucher_message) ? reply.voucher_message : undefined;
  // A voucher stays chosen only while the server accepts it.
  if (voucherMessage?.type !== 'success') setCheckoutChoice('SET_SELECTED_VOUCHER', null);
}

/** The checkout priced from the stored choices; the fetch of ["get_checkout"]. */
export async function fetchCheckout(): Promise<CheckoutConfirm> {
  const reply = requireRecord(
    await postWithToken('V2Checkout/getConfirmCheckout', confirmCheckoutRequest()),
    'Failed to get checkout',
  );
  // Runs after requireRecord, so an unusable reply throws first and leaves every stored choice
  // unchanged.
  settleChoices(reply);
  return {
    ...reply,
    // Lists the screens draw from: anything that is not a record row is dropped here.
    addresses: recordsOf(reply.addresses),
    cart: recordsOf(reply.cart),
    preferred_contact_method: recordsOf(reply.preferred_contact_method),
    shipping_methods: reshapeShippingMethods(reply.shipping_methods),
    payment_methods_array: paymentList(reply.payment_methods),
  } as CheckoutConfirm;
}

function requireAddress(params: Record<string, unknown>): void {
  // Any falsy address is refused, the empty text included.
  if (!params.checkout_address) throw new Error('checkout_address is required');
}

export async function getShippingMethods(
  params: Record<string, unknown>,
): Promise<ShippingMethod[]> {
  requireAddress(params);
  const reply = requireRecord(
    await postWithToken('V2Checkout/getShippingMethod', params),
    'Failed to get shipping method',
  );
  return reshapeShippingMethods(reply.shipping_methods);
}

export async function getPaymentMethods(params: Record<string, unknown>): Promise<PaymentMethod[]> {
  requireAddress(params);
  const failureText = 'Failed to get payment method';
  const reply = requireRecord(
    await postWithToken('V2Checkout/getPaymentMethod', params),
    failureText,
  );
  // Missing payment methods are a failure here, whereas fetchCheckout turns them into an empty
  // list.
  if (!isRecord(reply.payment_methods)) throw serviceFailure(failureText);
  return paymentList(reply.payment_methods);
}

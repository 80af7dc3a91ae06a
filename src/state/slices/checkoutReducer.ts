/*
 * Keeps the choices made during checkout in one flat record. A lookup table turns each setter
 * action into the field it fills, while RESET_CHECKOUT puts every field back at once. The slice is
 * persisted and survives APP_RESET, so a choice stays until it is overwritten or the checkout is
 * reset.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { payloadOf } from '../action';

export interface CheckoutState {
  /** Id of the chosen delivery address, as text. */
  selectedAddress: string | null;
  selectedShipping: string | null;
  selectedPayment: string | null;
  selectedPoints: number | null;
  selectedVoucher: string | null;
  selectedPreferredContact: string | null;
  selectedContactPhone: string | null;
  selectedContactEmail: string | null;
  /** A bank-app payment awaiting verification. */
  transactionID: string | number | null;
  isAcceptedPointTnc: boolean;
}

/**
 * Null stands for no choice yet; the terms flag has no such third state and starts as false.
 */
export const initialCheckoutState: CheckoutState = {
  selectedAddress: null,
  selectedShipping: null,
  selectedPayment: null,
  selectedPoints: null,
  selectedVoucher: null,
  selectedPreferredContact: null,
  selectedContactPhone: null,
  selectedContactEmail: null,
  transactionID: null,
  isAcceptedPointTnc: false,
};

export const CheckoutActionKind = {
  SET_SELECTED_ADDRESS: 'SET_SELECTED_ADDRESS',
  SET_SELECTED_SHIPPING: 'SET_SELECTED_SHIPPING',
  SET_SELECTED_PAYMENT: 'SET_SELECTED_PAYMENT',
  SET_SELECTED_POINTS: 'SET_SELECTED_POINTS',
  SET_SELECTED_VOUCHER: 'SET_SELECTED_VOUCHER',
  SET_SELECTED_PREFERRED_CONTACT: 'SET_SELECTED_PREFERRED_CONTACT',
  SET_SELECTED_CONTACT_PHONE: 'SET_SELECTED_CONTACT_PHONE',
  SET_SELECTED_CONTACT_EMAIL: 'SET_SELECTED_CONTACT_EMAIL',
  SET_TRANSACTION_ID: 'SET_TRANSACTION_ID',
  SET_IS_ACCEPTED_POINT_TNC: 'SET_IS_ACCEPTED_POINT_TNC',
  RESET_CHECKOUT: 'RESET_CHECKOUT',
} as const;

/**
 * A mistyped field name fails to compile, but a setter missing from this table is silently ignored
 * at run time. RESET_CHECKOUT is absent because it touches every field.
 */
const fieldOf: Partial<Record<string, keyof CheckoutState>> = {
  [CheckoutActionKind.SET_SELECTED_ADDRESS]: 'selectedAddress',
  [CheckoutActionKind.SET_SELECTED_SHIPPING]: 'selectedShipping',
  [CheckoutActionKind.SET_SELECTED_PAYMENT]: 'selectedPayment',
  [CheckoutActionKind.SET_SELECTED_POINTS]: 'selectedPoints',
  [CheckoutActionKind.SET_SELECTED_VOUCHER]: 'selectedVoucher',
  [CheckoutActionKind.SET_SELECTED_PREFERRED_CONTACT]: 'selectedPreferredContact',
  [CheckoutActionKind.SET_SELECTED_CONTACT_PHONE]: 'selectedContactPhone',
  [CheckoutActionKind.SET_SELECTED_CONTACT_EMAIL]: 'selectedContactEmail',
  [CheckoutActionKind.SET_TRANSACTION_ID]: 'transactionID',
  [CheckoutActionKind.SET_IS_ACCEPTED_POINT_TNC]: 'isAcceptedPointTnc',
};

export function checkoutReducer(
  state: CheckoutState = initialCheckoutState,
  action: UnknownAction,
): CheckoutState {
  // Returns the shared initial object itself, so a second reset in a row is no change. Altering
  // state in place after a reset would spoil the starting values for later ones.
  if (action.type === CheckoutActionKind.RESET_CHECKOUT) return initialCheckoutState;
  const field = fieldOf[action.type];
  // SET_SELECTED_POINTS with 100 yields a copy whose `selectedPoints` is 100. Null is stored like
  // other payloads, which is how a single choice is cleared.
  return field ? { ...state, [field]: payloadOf(action) } : state;
}

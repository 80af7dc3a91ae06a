/*
 * Checks that each setter changes its own field and no other, and that RESET_CHECKOUT clears a
 * part-filled checkout.
 */
import {
  checkoutReducer,
  initialCheckoutState as initial,
  type CheckoutState,
} from './checkoutReducer';

/**
 * Starts from values unlike the initial ones, so a setter that wiped its neighbours would fail and
 * the reset has something to undo.
 */
const chosen: CheckoutState = {
  ...initial,
  selectedAddress: '12',
  selectedVoucher: 'SALE',
  transactionID: 'tx-1',
  isAcceptedPointTnc: true,
};

describe('checkoutReducer', () => {
  it.each<[string, unknown, Partial<CheckoutState>]>([
    ['SET_SELECTED_ADDRESS', '3', { selectedAddress: '3' }],
    ['SET_SELECTED_SHIPPING', 'flat', { selectedShipping: 'flat' }],
    ['SET_SELECTED_PAYMENT', 'aba', { selectedPayment: 'aba' }],
    ['SET_SELECTED_POINTS', 100, { selectedPoints: 100 }],
    ['SET_SELECTED_VOUCHER', null, { selectedVoucher: null }],
    ['SET_SELECTED_PREFERRED_CONTACT', 'sms', { selectedPreferredContact: 'sms' }],
    ['SET_SELECTED_CONTACT_PHONE', '09', { selectedContactPhone: '09' }],
    ['SET_SELECTED_CONTACT_EMAIL', 'a@b.c', { selectedContactEmail: 'a@b.c' }],
    ['SET_TRANSACTION_ID', null, { transactionID: null }],
    ['SET_IS_ACCEPTED_POINT_TNC', false, { isAcceptedPointTnc: false }],
    ['SOMETHING_ELSE', 'x', {}],
  ])('%s with %p', (type, payload, change) => {
    // Laying `change` over `chosen` also pins the untouched fields. The null voucher row replaces
    // 'SALE', which shows that null clears a choice instead of being ignored.
    expect(checkoutReducer(chosen, { type, payload })).toEqual({ ...chosen, ...change });
  });

  it('resets every choice', () => {
    expect(checkoutReducer(chosen, { type: 'RESET_CHECKOUT' })).toEqual(initial);
  });
});

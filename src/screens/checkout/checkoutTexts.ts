/*
 * Holds the checkout's default texts and looks up the ones to show. A lookup hands getTextByKey
 * the section, the key and the default for that key. checkoutText is tied to the checkout's
 * section and its known keys, while textOrDefault takes any section and guards against blank
 * results.
 */
import { getTextByKey } from '@/utils/text';

const SECTION = 'checkout_screen';

/**
 * Texts with slots are returned unfilled, and the caller puts the values in. In plain quotes
 * `${amount}` is literal text, not a template, so turning these strings into backtick ones would
 * break them.
 */
const defaults = {
  header_title: 'Checkout',
  label_shipping_address: 'Shipping Address',
  placeholder_add_address: 'Add a shipping address',
  label_shipping_method: 'Shipping Method',
  placeholder_shipping_method: 'Select a shipping method',
  label_payment_method: 'Payment Method',
  placeholder_payment_method: 'Select a payment method',
  label_preferred_contact: 'Preferred Contact Line',
  placeholder_contact: 'Enter contact',
  label_voucher: 'Gift Card',
  placeholder_voucher: 'Enter claim code',
  button_apply_voucher: 'Apply',
  click_apply_voucher: 'Click for free voucher',
  label_receive_number: 'Receiver number',
  label_receive_email: 'Receiver email',
  message_confirm_order: 'Your total order is %1$. Click confirm to complete this order!',
  btn_confirm_order: 'Confirm Order',
  checkout_failed_title: 'Checkout failed',
  checkout_title: 'Order Summary',
  btn_place_order: 'Place Order',
  label_use_points: 'Point Redemption',
  button_use_points: 'Use points',
  placeholder_available_points: 'points {point} ≈ ${amount}',
  text_using_points: 'Using {point} points ≈ ${amount}',
  text_available_points: 'Available points / Exchangeable',
  text_t_and_c_points: 'I have read and agree to the Term and Conditions',
  button_change_points: 'Use Points',
  btn_alert_tnc_decline: 'Decline',
  btn_alert_tnc_agree: 'Agree',
  title_empty_voucher: 'Your voucher is empty.',
  desc_empty_voucher: '',
  title_header_shipping_methods: 'Shipping Methods',
  title_header_payment_methods: 'Payment Methods',
  btn_save_shipping_methods: 'Save & Continue',
  btn_save_payment_methods: 'Save & Continue',
  text_bank_app_unavailable:
    "This payment is made in the bank's app, which can't be opened here. Please choose another payment method.",
  text_bank_app_unopened:
    "Your order is placed, but the bank's app could not be opened. Pay in the bank's app, then check the payment here.",
  text_bank_app_phone_only: "Paid in the bank's app: choose it in the app on your phone",
  btn_check_payment: 'Check payment',
  text_order_awaits_payment: 'Your order is waiting for payment',
  text_payment_unconfirmed:
    'We could not confirm your payment yet. We will check again when you come back to the app.',
} as const;

/**
 * Taken from the defaults, so a key without a default doesn't compile; a new text starts with its
 * entry above.
 */
export type CheckoutTextKey = keyof typeof defaults;

/** A text of the checkout's section, looked up at the time of the call. */
export function checkoutText(key: CheckoutTextKey): string {
  return getTextByKey(SECTION, key, defaults[key]);
}

/** A text that falls back to its default also when the catalogue's text is empty. */
export function textOrDefault(section: string, key: string, fallback: string): string {
  // Trimming is only for the test: a text of spaces gives the fallback, but ' Pay ' comes back
  // with its spaces.
  const text = getTextByKey(section, key, fallback);
  return text.trim() === '' ? fallback : text;
}

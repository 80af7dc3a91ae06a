import { postWithToken } from '@/api/client';
import { isEmptyReply, serviceFailure } from '@/api/client/serviceReply';
import {
  getCheckoutAddress,
  getCheckoutPayment,
  getCheckoutPoints,
  getCheckoutPreferredContactEmail,
  getCheckoutPreferredContactMethod,
  getCheckoutPreferredContactPhone,
  getCheckoutShipping,
  getCheckoutVoucher,
} from '@/state/readers';

import { startBankHandOff, type BankAppUnopened } from './bankHandOff';
import { presentText } from './checkoutChoices';
import type { PlaceOrderReply } from './types';

/** The order form's fields in the server's order; absent, blank and 0 values are left out. */
export function placeOrderFields(): Array<[string, string]> {
  const points = presentText(getCheckoutPoints());
  const fields: Array<[string, string | number | undefined]> = [
    ['checkout_address', presentText(getCheckoutAddress())],
    ['shipping_method', presentText(getCheckoutShipping())],
    ['payment_method', presentText(getCheckoutPayment())],
    ['points', points === undefined ? undefined : Number(points)],
    ['applied_voucher_code', presentText(getCheckoutVoucher())],
    ['preferred_contact_method', presentText(getCheckoutPreferredContactMethod())],
    ['telephone', presentText(getCheckoutPreferredContactPhone())],
    ['email', presentText(getCheckoutPreferredContactEmail())],
  ];
  return fields
    .filter((field): field is [string, string | number] => Boolean(field[1]))
    .map(([name, value]) => [name, String(value)]);
}

/**
 * Places the order from the stored choices (a multipart form; the client appends the global
 * parameters), then starts the bank payment the reply asks for. The reply is returned as it
 * came: a payment page, a hand-off, or a refusal for the caller to report.
 */
export async function checkoutPlaceOrder(
  onBankAppUnopened?: BankAppUnopened,
): Promise<PlaceOrderReply> {
  const form = new FormData();
  for (const [name, value] of placeOrderFields()) form.append(name, value);
  const reply = await postWithToken<unknown>('V2Checkout/placeOrder', form);
  if (isEmptyReply(reply)) throw serviceFailure('failed V2Checkout/placeOrder');
  await startBankHandOff(reply, onBankAppUnopened);
  return reply as PlaceOrderReply;
}

/*
 * Makes three token-bearing checkout requests: a stock check, a bank payment check and a voucher
 * list. Each puts its reply through requireRecord with its own failure text, so an unusable reply
 * rejects instead of reaching the caller. The stock check may also write a contact into the stored
 * checkout choices, while the bank check takes its transaction and payment from the store, which
 * must therefore be set before it is called.
 */
import type { Voucher } from '@/api/account/types';
import { postWithToken } from '@/api/client';
import { recordsOf } from '@/api/client/records';
import { requireRecord, serviceFailure } from '@/api/client/serviceReply';
import { getCheckoutPayment, getCheckoutTransactionId } from '@/state/readers';
import { isValidEmail } from '@/utils/isValidEmail';

import { setCheckoutChoice } from './checkoutChoices';
import type { StockCheckParams, StockCheckReply, VerifyReply } from './types';

/** Whether every line can still be bought; a contact the server names becomes the order's. */
export async function checkCartStockStatus(params: StockCheckParams): Promise<StockCheckReply> {
  const reply = requireRecord(
    await postWithToken('V2Checkout/checkCartStockStatus', { ...params }),
    'Failed to check cart stock status',
  );
  const contact = reply.contact;
  if (typeof contact === 'string' && contact !== '') {
    setCheckoutChoice(
      isValidEmail(contact) ? 'SET_SELECTED_CONTACT_EMAIL' : 'SET_SELECTED_CONTACT_PHONE',
      contact,
    );
  }
  // Only a cast: a failed stock status or field errors come back as a normal reply for the caller
  // to inspect.
  return reply as StockCheckReply;
}

/** Asks whether the pending bank payment went through (status 0). */
export async function verifyBankTransaction(): Promise<VerifyReply> {
  const reply = requireRecord(
    await postWithToken('CartApp/verifyBankTransaction', {
      tran_id: getCheckoutTransactionId() ?? null,
      payment_method: getCheckoutPayment() ?? null,
    }),
    'failed CartApp/verifyBankTransaction',
  );
  return reply as VerifyReply;
}

/** The vouchers usable at this checkout. */
export async function getVoucherList(): Promise<Voucher[]> {
  const failureText = 'failed V2Voucher/getVoucherList';
  const reply = requireRecord(
    await postWithToken('V2Voucher/getVoucherList', { is_checkout: true }),
    failureText,
  );
  if (!Array.isArray(reply.voucher)) throw serviceFailure(failureText);
  return recordsOf<Voucher>(reply.voucher);
}

import type { Address } from '@/types/address';
import type { CartTotalLine } from '@/types/cart';
import { toPrice } from '@/utils/price';
import { isRecord } from '@/utils/isRecord';
import { isValid } from '@/utils/isValid';

import type { CheckoutConfirm, PaymentMethod } from '@/api/checkout';

/** The saved address the choice names; none without addresses or a present choice. */
export function chosenAddress(
  reply: CheckoutConfirm | undefined,
  selectedAddress: string | null,
): Address | undefined {
  const addresses = reply?.addresses ?? [];
  if (addresses.length === 0 || !isValid(selectedAddress)) return undefined;
  return addresses.find((address) => String(address.address_id) === String(selectedAddress));
}

export interface AppliedShipping {
  code: string;
  title?: string;
  description?: string;
  logo?: string;
}

/** The shipping the server applied, when it is the one chosen. */
export function appliedShipping(
  reply: CheckoutConfirm | undefined,
  selectedShipping: string | null,
): AppliedShipping | undefined {
  const info = reply?.shipping_info;
  if (!reply?.shipping_method || !isValid(selectedShipping)) return undefined;
  if (reply.shipping_method !== selectedShipping) return undefined;
  if (!isRecord(info) || Object.keys(info).length === 0) return undefined;
  return { ...(info as Omit<AppliedShipping, 'code'>), code: String(selectedShipping) };
}

/** The method the payment row shows: the chosen one, else the server's default. */
export function shownPayment(
  reply: CheckoutConfirm | undefined,
  selectedPayment: string | null,
): PaymentMethod | undefined {
  const methods = reply?.payment_methods;
  if (!isRecord(methods)) return undefined;
  if (selectedPayment !== null && selectedPayment !== '') {
    const chosen = Object.prototype.hasOwnProperty.call(methods, selectedPayment)
      ? methods[selectedPayment]
      : undefined;
    return isRecord(chosen) ? chosen : undefined;
  }
  return isRecord(reply?.default_payment_method) ? reply.default_payment_method : undefined;
}

const isVoucherLine = (line: CartTotalLine) =>
  typeof line.code === 'string' && line.code.includes('_voucher');

export function voucherLine(reply: CheckoutConfirm | undefined): CartTotalLine | undefined {
  const lines = reply?.totals?.content;
  return Array.isArray(lines) ? lines.filter(isRecord).find(isVoucherLine) : undefined;
}

/** The voucher's effect as the voucher row sums it up; an amount is in the chosen currency. */
export function voucherNote(reply: CheckoutConfirm | undefined): string {
  const line = voucherLine(reply);
  if (!line) return '';
  const value = Number(line.value);
  switch (String(line.code).toUpperCase()) {
    case 'CASH_VOUCHER':
      return Number.isFinite(value) ? `- ${toPrice(Math.abs(value))}` : '';
    case 'DISCOUNT_VOUCHER':
      return `- ${String(line.value)}% Discount`;
    case 'EXTRA_DISCOUNT_VOUCHER':
      return `- ${String(line.value)}% Extra`;
    default:
      return '';
  }
}

/** The contact phone as stored: typed with "+" as it is, else behind the prefix. */
export function contactPhone(telephone: string, phonePrefix: string): string {
  if (telephone.startsWith('+')) return telephone;
  return phonePrefix !== '' ? `${phonePrefix}${telephone}` : '';
}

/** A saved number as shown: Cambodia's own prefix is left out. */
export function shownPhone(telephone: string, phonePrefix: string | null | undefined): string {
  return phonePrefix === '+855' ? telephone : `${phonePrefix ?? ''}${telephone}`;
}

export type PaymentHandOff = 'BankAppPayment' | 'WebViewPayment';

export function paymentHandOff(
  reply: CheckoutConfirm | undefined,
  selectedPayment: string | null,
): { kind: PaymentHandOff; isWebCode: boolean; isBankCode: boolean } {
  const code = selectedPayment ?? '';
  const isWebCode = (reply?.webview_payment_code ?? []).includes(code);
  const isBankCode = (reply?.bank_payment_code ?? []).includes(code);
  const kind = isBankCode && !isWebCode ? 'BankAppPayment' : 'WebViewPayment';
  return { kind, isWebCode, isBankCode };
}

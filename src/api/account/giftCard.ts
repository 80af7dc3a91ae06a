/*
 * Loads the customer's vouchers as a plain array and offers them as a react-query entry, fresh for
 * five minutes.
 */
import { queryOptions } from '@tanstack/react-query';

import { requireRecord, serviceFailure } from '../client/serviceReply';
import { postWithToken } from '../client';
import { queryKeys, staleTimes } from '../query/queryKeys';
import type { Voucher } from './types';

/** The customer's gift cards (the checkout asks the same path for its vouchers). */
export async function getGiftCard(): Promise<Voucher[]> {
  const failureText = 'failed V2Voucher/getVoucherList';
  const reply = requireRecord(
    await postWithToken('V2Voucher/getVoucherList', { is_checkout: false }),
    failureText,
  );
  // An empty array passes, so a customer without cards gets an empty list; a missing or non-array
  // `voucher` rejects. The entries themselves are cast, not checked.
  if (!Array.isArray(reply.voucher)) throw serviceFailure(failureText);
  return reply.voucher as Voucher[];
}

export const giftCardQuery = () =>
  queryOptions({
    queryKey: queryKeys.giftCard(),
    queryFn: getGiftCard,
    staleTime: staleTimes.fiveMinutes,
  });

import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { useAppSelector } from '@/state/hooks';

import { checkoutQuery, fetchCheckout, type CheckoutConfirm } from '@/api/checkout';
import { voucherLine } from './derived';

/**
 * The cached checkout. After each fetch, a voucher that was chosen but has no line in the new
 * totals is reported as dropped, with the server's message.
 */
export function useCheckoutQuery(onVoucherDropped: (message: string) => void) {
  const selectedVoucher = useAppSelector((state) => state.checkoutReducer.selectedVoucher);
  // The choice as last drawn: the fetch itself may clear it before the check runs.
  const drawn = useRef({ selectedVoucher, onVoucherDropped });
  drawn.current = { selectedVoucher, onVoucherDropped };
  return useQuery({
    ...checkoutQuery(),
    queryFn: async (): Promise<CheckoutConfirm> => {
      const reply = await fetchCheckout();
      const lines = reply.totals?.content;
      const message = reply.voucher_message;
      if (Array.isArray(lines) && !voucherLine(reply) && drawn.current.selectedVoucher && message) {
        drawn.current.onVoucherDropped(typeof message.message === 'string' ? message.message : '');
      }
      return reply;
    },
  });
}

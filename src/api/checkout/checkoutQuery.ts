import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/query/queryKeys';

import { fetchCheckout } from './fetchCheckout';

/** The checkout reply: always stale, so each new observer fetches it from the stored choices. */
export const checkoutQuery = () =>
  queryOptions({ queryKey: queryKeys.checkout(), queryFn: fetchCheckout });

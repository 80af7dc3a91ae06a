import type { Query } from '@tanstack/react-query';

import { queryClient } from '../query/queryClient';

/** Cache entries that hold one customer's own data, by the first element of their key. */
export const customerQueryNames: ReadonlySet<string> = new Set([
  'get_current_profile',
  'get_user_membership',
  'get_customer_member',
  'get_gift_card',
  'get_notification',
  'get_notification_setting',
  'get_address_list',
  'get_order',
  'get_order_detail',
  'get_list_point',
  'get_cart',
  'get_checkout',
  'get_total_cart',
  'get_all_wishlist',
  'get_list_wishlist',
]);

const isCustomerQuery = (query: Query) =>
  typeof query.queryKey[0] === 'string' && customerQueryNames.has(query.queryKey[0]);

/**
 * Drops the signed-out customer's data from the cache at once, whatever later refetches do;
 * entries on screen fetch again, as the guest.
 */
export function resetCustomerQueries(): void {
  queryClient
    .resetQueries({ predicate: isCustomerQuery })
    .catch(() => console.error('Refetch after sign-out failed'));
}

import { getAllWishlist, getTotalCart } from '../auth/shopServices';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

/**
 * Brings the whole cache up to date after a sign-in, a sign-out, a cache clearing or an order:
 * the wishlist and bag total first (every wishlist button and the bag badge read them), then
 * every entry marked stale, so the ones on screen fetch again. A failed fetch stops the run.
 */
export async function clientInvalidateQueries(): Promise<void> {
  await queryClient.fetchQuery({ queryKey: queryKeys.allWishlist(), queryFn: getAllWishlist });
  await queryClient.fetchQuery({ queryKey: queryKeys.totalCart(), queryFn: getTotalCart });
  await queryClient.invalidateQueries();
}

import { ProductRowSkeleton } from '@/components/ProductRowSkeleton';

/** Wishlist placeholder rows: five on the first load, two under the list while more pages come. */
export function WishlistSkeleton({ length = 5 }: { length?: number }) {
  return <ProductRowSkeleton length={length} />;
}

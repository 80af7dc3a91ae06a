import { ProductRowSkeleton } from '@/components/ProductRowSkeleton';

/** The bag page until its first lines arrive. */
export function CartSkeleton() {
  return <ProductRowSkeleton length={5} />;
}

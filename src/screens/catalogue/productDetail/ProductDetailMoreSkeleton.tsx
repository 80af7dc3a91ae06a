import { Skeleton } from '@/components/Skeleton';

/** The loading card at the end of a rail that expects another page. */
export function ProductDetailMoreSkeleton({ weight }: { weight: number }) {
  return (
    <Skeleton width={weight} height={(weight * 4) / 3} rounded={0} testID="rail-loading-card" />
  );
}

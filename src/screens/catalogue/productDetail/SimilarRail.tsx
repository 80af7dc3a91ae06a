import { ProductDetailMore } from './ProductDetailMore';
import { useSimilarRail } from './useSimilarRail';

export interface SimilarRailProps {
  title: string;
  productId: number | string | undefined;
  /** The page's route params, which the similar-products read posts. */
  params: object;
  drawn?: boolean;
}

/** The rail of similar products, read when it is first drawn and paged on at its end. */
export function SimilarRail({ title, productId, params, drawn }: SimilarRailProps) {
  const similar = useSimilarRail(productId, params);
  return (
    <ProductDetailMore
      title={title}
      list={similar.list}
      hasNextPage={similar.hasNextPage}
      onEndReached={similar.onEndReached}
      drawn={drawn}
    />
  );
}

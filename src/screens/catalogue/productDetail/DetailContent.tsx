import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSeenOnce } from '@/components/visibility/useSeenOnce';

import type { ProductColor, ProductDetail } from '@/types/catalogue';
import type { SizeStock } from '@/types/product';

import { ColorTiles } from './ColorTiles';
import { DetailSummary } from './DetailSummary';
import type { ColorId } from './detailChoices';
import { ProductDetailInfo } from './ProductDetailInfo';
import { ProductDetailMore } from './ProductDetailMore';
import { SimilarRail } from './SimilarRail';
import { SizeButtons } from './SizeButtons';

export interface DetailContentProps {
  detail: ProductDetail;
  color: ColorId | undefined;
  size: SizeStock['option'] | undefined;
  sizes: readonly SizeStock[];
  sharing: boolean;
  onShare: () => void;
  onChooseColor: (color: ProductColor) => void;
  onChooseSize: (size: SizeStock) => void;
  /** The product's id and the page's route params, for the similar-products rail. */
  productId: number | string | undefined;
  params: object;
  /** False for the page's first frame: only the name and price, the rest a frame later. */
  full?: boolean;
}

/** What the sheet holds, top to bottom. */
export const DetailContent = memo(function DetailContent({
  detail,
  color,
  size,
  sizes,
  sharing,
  onShare,
  onChooseColor,
  onChooseSize,
  productId,
  params,
  full = true,
}: DetailContentProps) {
  const product = detail.product_detail;
  // The rails wait until the customer nears them (or the keyboard enters the sheet): most
  // visits never reach the sheet's end. The similar read starts at once all the same.
  const railsPlace = useRef<View>(null);
  const rails = useSeenOnce(railsPlace, full);
  if (!full) {
    return (
      <View style={styles.inset}>
        <DetailSummary product={product} sharing={sharing} onShare={onShare} />
      </View>
    );
  }
  return (
    <>
      <View style={styles.inset} onFocus={rails.see}>
        <DetailSummary product={product} sharing={sharing} onShare={onShare} />
        <ColorTiles colors={detail.product_image_color} chosen={color} onChoose={onChooseColor} />
        <SizeButtons sizes={sizes} chosen={size} onChoose={onChooseSize} />
        <ProductDetailInfo data={detail} />
      </View>
      <View ref={railsPlace}>
        <ProductDetailMore
          title={product.complete_look_label ?? ''}
          list={detail.product_recommended}
          drawn={rails.seen}
        />
        {/* Its own read starts here, a frame after the page's first: the rail is at the end. */}
        <SimilarRail
          title={product.similar_items_label ?? ''}
          productId={productId}
          params={params}
          drawn={rails.seen}
        />
      </View>
    </>
  );
});

const styles = StyleSheet.create({ inset: { paddingHorizontal: 16 } });

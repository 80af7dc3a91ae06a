import { StyleSheet, View } from 'react-native';

import type { ProductColor, ProductDetail, ProductSummary } from '@/types/catalogue';
import type { SizeStock } from '@/types/product';

import { ColorTiles } from './ColorTiles';
import { DetailSummary } from './DetailSummary';
import type { ColorId } from './detailChoices';
import { ProductDetailInfo } from './ProductDetailInfo';
import { ProductDetailMore } from './ProductDetailMore';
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
  similar: { list: ProductSummary[]; hasNextPage: boolean; onEndReached: () => void };
  /** False for the page's first frame: only the name and price, the rest a frame later. */
  full?: boolean;
}

/** What the sheet holds, top to bottom. */
export function DetailContent({
  detail,
  color,
  size,
  sizes,
  sharing,
  onShare,
  onChooseColor,
  onChooseSize,
  similar,
  full = true,
}: DetailContentProps) {
  const product = detail.product_detail;
  if (!full) {
    return (
      <View style={styles.inset}>
        <DetailSummary product={product} sharing={sharing} onShare={onShare} />
      </View>
    );
  }
  return (
    <>
      <View style={styles.inset}>
        <DetailSummary product={product} sharing={sharing} onShare={onShare} />
        <ColorTiles colors={detail.product_image_color} chosen={color} onChoose={onChooseColor} />
        <SizeButtons sizes={sizes} chosen={size} onChoose={onChooseSize} />
        <ProductDetailInfo data={detail} />
      </View>
      <ProductDetailMore
        title={product.complete_look_label ?? ''}
        list={detail.product_recommended}
      />
      <ProductDetailMore
        title={product.similar_items_label ?? ''}
        list={similar.list}
        hasNextPage={similar.hasNextPage}
        onEndReached={similar.onEndReached}
      />
    </>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 16 } });

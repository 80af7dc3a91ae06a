import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, type ReactElement, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

import { ProductCard } from './ProductCard';
import { ProductListLoading } from './ProductListLoading';
import type { ListItem } from './useProductListQuery';

export interface ProductGridProps {
  ref?: Ref<FlashListRef<ListItem>>;
  items: readonly ListItem[];
  header: ReactElement;
  hasMore: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
  onEndReached: () => void;
  onPressItem: (item: ListItem) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const keyOf = (item: ListItem, index: number) =>
  item.product_id !== undefined && item.color_id !== undefined
    ? `${String(item.product_id)}_${String(item.color_id)}`
    : String(index);

/** The two-column recycling grid of product cards, asking for more near its end. */
export function ProductGrid({
  ref,
  items,
  header,
  hasMore,
  refreshControl,
  onEndReached,
  onPressItem,
  onScroll,
  onScrollBeginDrag,
}: ProductGridProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: ListItem; index: number }) => (
      <ProductCard item={item} index={index} onPress={onPressItem} />
    ),
    [onPressItem],
  );
  return (
    <FlashList
      ref={ref}
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      drawDistance={600}
      ListHeaderComponent={header}
      ListFooterComponent={hasMore ? <ProductListLoading length={2} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      testID="product-grid"
    />
  );
}

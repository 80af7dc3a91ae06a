import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState, type ReactElement, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { Freeze } from '@/components/Freeze';
import { useTrueAfterFrame } from '@/components/useTrueAfterFrame';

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
export const ProductGrid = memo(function ProductGrid({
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
  // Read here rather than by the screen, so a screen pushed over it draws the grid alone again.
  const focused = useIsFocused();
  // A hidden list measures a 0 px window and then takes every row for visible and its end for
  // near. On the web a covered screen is hidden (phones keep it laid out, mid-slide too).
  const [windowHeight, setWindowHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWindowHeight(event.nativeEvent.layout.height),
    [],
  );
  // Covered, it freezes once the page over it has drawn its first frame (hidden meanwhile, it
  // draws nothing of its own): freezing hides every card, which that frame need not wait for.
  const covered = useTrueAfterFrame(Platform.OS === 'web' && !focused);
  const frozen = windowHeight === 0 || covered;
  const renderItem = useCallback(
    ({ item, index }: { item: ListItem; index: number }) => (
      <ProductCard item={item} index={index} onPress={onPressItem} />
    ),
    [onPressItem],
  );
  // The same element while only the focus changes, so the list is not drawn again for it.
  const list = useMemo(
    () => (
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
    ),
    [
      ref,
      items,
      renderItem,
      header,
      hasMore,
      onEndReached,
      onScroll,
      onScrollBeginDrag,
      refreshControl,
    ],
  );
  return (
    <View style={styles.fill} onLayout={onLayout} testID="product-grid-window">
      <Freeze frozen={frozen}>{list}</Freeze>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

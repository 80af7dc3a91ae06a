import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageProduct } from '@/components/ImageProduct';
import { ProductDesc } from '@/components/ProductDesc';

import type { ListItem } from './useProductListQuery';

// Read once at start: two cards side by side.
export const CARD_WIDTH = Dimensions.get('window').width / 2 - 2;

export interface ProductCardProps {
  item: ListItem;
  /** Even positions keep to the left edge of their column, odd ones to the right. */
  index: number;
  onPress: (item: ListItem) => void;
}

/** A grid cell: the product's picture, which opens it, over its caption. */
export const ProductCard = memo(function ProductCard({ item, index, onPress }: ProductCardProps) {
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
      <View style={styles.card}>
        <TouchableOpacity
          activeOpacity={0.9}
          accessibilityRole="button"
          onPress={() => onPress(item)}
          testID="product-card"
        >
          <ImageProduct
            image={item.image}
            alt={item.product_name}
            width={CARD_WIDTH}
            primary_button={item.primary_button}
            secondary_button={item.secondary_button}
            background_color={item.background_color}
          />
        </TouchableOpacity>
        <ProductDesc {...item} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  card: { width: CARD_WIDTH },
});

/*
 * Draws a card's caption from the product's fields, which arrive as separate props, so memo
 * compares them one by one and skips the redraw when none changed. The bookmark gets the whole
 * product, the price line just its price fields.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainText } from './MainText';
import { ProductPrice } from './ProductPrice';
import type { CardProduct } from './productCardTypes';
import { WishlistButton } from './WishlistButton';

/**
 * Includes the block's padding of 4 above and below, which leaves 60 for the content. The height
 * stays the same with or without dots.
 */
export const PRODUCT_DESC_HEIGHT = 68;

/** The caption under a product image: name and bookmark, price, colour dots. Fixed height. */
export const ProductDesc = memo(function ProductDesc(product: CardProduct) {
  // Anything but an array counts as no colours. Dots need at least two, so a single colour draws
  // none.
  const colors = Array.isArray(product.color_codes) ? product.color_codes : [];
  return (
    <View style={styles.block}>
      <View style={styles.nameRow}>
        <MainText size="sm" numberOfLines={1} style={styles.name}>
          {product.product_name}
        </MainText>
        <WishlistButton {...product} />
      </View>
      <ProductPrice
        full_price={product.full_price}
        discount_price={product.discount_price}
        discount={product.discount}
        discount_type={product.discount_type}
        size="sm"
      />
      {colors.length > 1 ? (
        <View style={styles.dots}>
          {colors.map((color, index) => (
            <View key={index} style={[styles.dot, { backgroundColor: color }]} testID="color-dot" />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { height: PRODUCT_DESC_HEIGHT, padding: 4, width: '100%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  dots: { flexDirection: 'row', paddingTop: 4, gap: 4 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: '#EFEFEF' },
});

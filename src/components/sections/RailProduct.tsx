/*
 * Draws one product as a picture over its description and passes the untouched product record to
 * `onOpen` on a tap. It is memoised, so parents should keep `product` and `onOpen` the same
 * between renders to spare redraws.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { ImageProduct } from '@/components/ImageProduct';
import { ProductDesc } from '@/components/ProductDesc';
import type { CardProduct } from '@/components/productCardTypes';

export interface RailProductProps {
  product: Record<string, unknown>;
  width: number;
  onOpen: (product: Record<string, unknown>) => void;
}

/** A product of a rail or grid: its card at the item width; a tap opens its page. */
export const RailProduct = memo(function RailProduct({ product, width, onOpen }: RailProductProps) {
  // The cast checks nothing at run time; the record's fields are taken as they come.
  const card = product as CardProduct & { name?: string };
  // Falls back to `name` only when `product_name` isn't a string; an empty `product_name` is kept.
  const name = typeof card.product_name === 'string' ? card.product_name : card.name;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onOpen(product)}
      style={{ width }}
      testID="rail-product"
    >
      <ImageProduct
        image={card.image}
        width={width}
        primary_button={card.primary_button}
        secondary_button={card.secondary_button}
        background_color={card.background_color}
      />
      <ProductDesc {...card} product_name={name} />
    </TouchableOpacity>
  );
});

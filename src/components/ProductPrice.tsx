import { StyleSheet, Text } from 'react-native';

import { colorMap } from '@/theme/colorMap';
import { getFontFamily } from '@/theme/getFontFamily';
import type { TextSize } from '@/theme/typography';
import { toPrice } from '@/utils/price';

import { MainText } from './MainText';
import { textBaseStyle } from './textBaseStyle';

export const SALE_PRICE_TYPE = 'PRODUCT_SALE_PRICE';

export interface ProductPriceProps {
  full_price?: number | string | null;
  discount_price?: number | string | null;
  discount?: number | string | null;
  discount_type?: string | null;
  size?: TextSize;
}

// No discount: absent, the number 0, a numeric text of zero, the empty text, or anything the
// server sent that is no number at all.
function hasNoDiscount(discount: unknown): boolean {
  if (typeof discount === 'number') return discount === 0;
  if (typeof discount !== 'string') return true;
  return discount.trim() === '' || Number(discount) === 0;
}

/** A product's price line: the full price alone, or the sale price before the struck full price. */
export function ProductPrice({
  full_price,
  discount_price,
  discount,
  discount_type,
  size,
}: ProductPriceProps) {
  const salePrice = discount_type === SALE_PRICE_TYPE;
  if (!salePrice && hasNoDiscount(discount)) {
    return (
      <MainText size={size} weight="medium">
        {toPrice(full_price)}
      </MainText>
    );
  }
  // The parts are runs of the line's one text: they take its size, family and colour, and carry
  // only what differs (a card draws many of these lines).
  const sale = textBaseStyle({ color: colorMap.primary, fontFamily: getFontFamily('medium') });
  return (
    <MainText size={size}>
      <Text style={sale}>{`${toPrice(discount_price)} `}</Text>
      {salePrice ? null : <Text>{`${String(discount)}% `}</Text>}
      <Text style={styles.struck}>{toPrice(full_price)}</Text>
    </MainText>
  );
}

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });

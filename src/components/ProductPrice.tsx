import type { TextSize } from '@/theme/typography';
import { toPrice } from '@/utils/price';

import { MainText } from './MainText';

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
  return (
    <MainText size={size}>
      <MainText size={size} weight="medium" type="primary">
        {`${toPrice(discount_price)} `}
      </MainText>
      {salePrice ? null : <MainText size={size}>{`${String(discount)}% `}</MainText>}
      <MainText size={size} strike>
        {toPrice(full_price)}
      </MainText>
    </MainText>
  );
}

/*
 * Renders the price block of a cart line in one of two layouts, picked by isHasDiscount. The
 * saving notes are built first and shared by both: with a discount they stand between the struck
 * previous total and the highlighted total, without one they follow the plain total.
 */
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import type { TextSize } from '@/theme/typography';
import type { CartItem } from '@/types/cart';

import { isHasDiscount, linePrice, savingText } from '@/utils/cartLine';

export { isHasDiscount } from '@/utils/cartLine';

export interface CartPriceProps {
  item: CartItem;
  size?: TextSize;
}

/** The price block of a bag or checkout line: struck old price and savings when discounted. */
export function CartPrice({ item, size }: CartPriceProps) {
  // A null from savingText means no note. The type guard drops it and narrows the array to
  // string[], leaving up to two notes, discount before extra.
  const savings = [savingText(item.save_on_discount), savingText(item.save_on_extra)].filter(
    (text): text is string => text !== null,
  );
  const notes = savings.map((text, index) => (
    <MainText key={index} size={size}>
      {text}
    </MainText>
  ));
  if (isHasDiscount(item)) {
    return (
      <View style={{ alignItems: 'flex-end' }} testID="cart-price">
        <MainText size={size} strike>
          {linePrice(item.previous_total)}
        </MainText>
        {notes}
        <MainText size={size} weight="medium" type="primary">
          {linePrice(item.total)}
        </MainText>
      </View>
    );
  }
  return (
    <View style={{ alignItems: 'flex-end' }} testID="cart-price">
      <MainText size={size} weight="medium">
        {linePrice(item.total)}
      </MainText>
      {notes}
    </View>
  );
}

/*
 * A toggle whose look and action both follow from one lookup, the wishlist entry that matches the
 * product, colour and size. When an entry is found the button is dark and a press removes it;
 * otherwise a press builds an entry and adds it. The button holds no saved flag of its own, so it
 * changes only when the lookup does.
 */
import { View } from 'react-native';

import { addWishlist, removeWishlist } from '@/api/bag/wishlist';
import { BookmarkIcon } from '@/components/BookmarkIcon';
import { MainButton } from '@/components/MainButton';
import { colorMap } from '@/theme/colorMap';
import type { WishlistEntry } from '@/types/wishlist';
import { a11yLabel } from '@/utils/text/a11yLabel';

import {
  chosenSize,
  hasSize,
  lookAnalytics,
  type LookChoice,
  type LookProduct,
} from './lookChoices';
import { stringOf } from './sectionValues';
import { useLookWishlistEntry } from './useLookWishlist';

export interface LookWishlistButtonProps {
  product: LookProduct;
  choice: LookChoice;
}

/** Saves the product in the chosen colour (and size), or unsaves it. */
export function LookWishlistButton({ product, choice }: LookWishlistButtonProps) {
  const size = chosenSize(product, choice);
  // Counts as sized only if the choice has a size and that size is found on the product. Otherwise
  // the lookup uses the choice's own option_value_id and the new entry gets no size fields.
  const sized = hasSize(choice) && size !== undefined;
  const saved = useLookWishlistEntry({
    product_id: product.product_id,
    color_id: choice.color_id,
    option_value_id: sized ? size.option_value_id : choice.option_value_id,
    hasSize: sized,
  });

  const press = () => {
    if (saved) {
      // The service restores the entry and shows its snackbar when the server refuses.
      removeWishlist({ ...saved }).catch(() => undefined);
      return;
    }
    // The order of the spreads matters: the chosen colour replaces any color_id of the product,
    // and the size's fields come last, so they win over product fields of the same name.
    const entry: WishlistEntry = {
      ...product,
      product_id: product.product_id as WishlistEntry['product_id'],
      color_id: choice.color_id as WishlistEntry['color_id'],
      ...(sized ? size : {}),
    };
    void addWishlist(entry, lookAnalytics(product, choice, sized ? stringOf(size.name) : ''));
  };

  return (
    <View testID="look-wishlist">
      <MainButton
        pressed={saved !== undefined}
        accessibilityLabel={a11yLabel('saveToWishlist', String(product.product_name ?? ''))}
        size="sm"
        variant={saved ? 'dark' : 'outline'}
        style={{ width: 48, height: 40 }}
        px={0}
        py={0}
        onPress={press}
      >
        <BookmarkIcon size={20} color={saved ? '#ffffff' : colorMap.dark} />
      </MainButton>
    </View>
  );
}

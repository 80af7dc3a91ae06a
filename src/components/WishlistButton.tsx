import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { queryKeys } from '@/api/query/queryKeys';
import { addWishlist, removeWishlist } from '@/api/bag/wishlist';
import type { WishlistEntry } from '@/types/wishlist';
import type { AnalyticsEventPayload } from '@/utils/analytics';
import { a11yLabel } from '@/utils/text/a11yLabel';

import { toggleButtonProps } from './a11y/toggleButtonProps';
import { BookmarkIcon } from './BookmarkIcon';
import type { CardProduct } from './productCardTypes';
import { useIsInWishlist } from './useIsInWishlist';
import { wishlistKeySet, wishlistRowKey } from './wishlistKeySet';

const TOUCH_SLOP = 15;

// The sale price when there is one, else the full price.
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

function addPayload(product: CardProduct): AnalyticsEventPayload {
  const { product_name, model, color_id, full_price, discount_price } = product;
  return {
    value: isPresent(discount_price) ? discount_price : full_price,
    items: [
      {
        ...product,
        name: product_name,
        model,
        color_id,
        full_price: full_price ?? 0,
        discount_price: discount_price ?? 0,
        quantity: 1,
      },
    ],
  };
}

/**
 * The bookmark of a product card: filled while the cached wishlist holds this product, colour and
 * size. The wishlist service turns the cache at once and turns it back when the server refuses.
 */
export const WishlistButton = memo(function WishlistButton(product: CardProduct) {
  const queryClient = useQueryClient();
  const key = wishlistRowKey(product);
  const filled = useIsInWishlist(key);

  const toggle = () => {
    // The cache as it is now: a second quick tap sees the first one's change.
    const saved = wishlistKeySet(queryClient.getQueryData(queryKeys.allWishlist())).has(key);
    const record = { ...product } as WishlistEntry;
    if (saved) {
      // A refusal is already shown and undone by the service.
      removeWishlist(record).catch(() => undefined);
    } else {
      void addWishlist(record, addPayload(product));
    }
  };

  return (
    <Pressable
      {...toggleButtonProps(filled)}
      accessibilityLabel={a11yLabel('saveToWishlist', String(product.product_name ?? ''))}
      hitSlop={TOUCH_SLOP}
      onPress={toggle}
      testID="wishlist-button"
    >
      <BookmarkIcon size={20} color="#000" filled={filled} />
    </Pressable>
  );
});

import { useQueryClient } from '@tanstack/react-query';
import { Pressable, StyleSheet } from 'react-native';

import { queryKeys } from '@/api/query/queryKeys';
import { addWishlist, removeWishlist } from '@/api/bag/wishlist';
import { toggleButtonProps } from '@/components/a11y/toggleButtonProps';
import { BookmarkIcon } from '@/components/BookmarkIcon';
import { colorMap } from '@/theme/colorMap';
import type { ProductDetail } from '@/types/catalogue';
import { a11yLabel } from '@/utils/text/a11yLabel';

import { productValue } from './bagPayload';
import type { ColorId } from './detailChoices';
import { isColorSaved, useColorSaved } from './useColorSaved';

export interface DetailWishlistButtonProps {
  product: ProductDetail['product_detail'] | undefined;
  colorId: ColorId | undefined;
  colorName: string | undefined;
}

/**
 * Saves the shown colour, without a size. A colour saved in any size shows as saved, and a tap
 * then removes the entry without size. The services turn the cached list at once and undo a
 * refused change themselves, so nothing here waits for them.
 */
export function DetailWishlistButton({ product, colorId, colorName }: DetailWishlistButtonProps) {
  const queryClient = useQueryClient();
  const productId = product?.product_id;
  const saved = useColorSaved(productId, colorId);

  const toggle = () => {
    if (!product || productId === undefined) return;
    // The cache as it is now, so a second quick tap sees the first one's change.
    const list = queryClient.getQueryData(queryKeys.allWishlist());
    const entry = { product_id: productId, color_id: colorId };
    if (isColorSaved(list, productId, colorId)) {
      removeWishlist(entry).catch(() => undefined);
      return;
    }
    void addWishlist(entry, {
      value: productValue(product) as number | string | undefined,
      items: [
        {
          model: product.model ?? '',
          color_id: colorId ?? 0,
          quantity: 1,
          full_price: product.full_price ?? 0,
          discount_price: product.discount_price ?? 0,
          size_name: '',
          color_name: colorName ?? '',
        },
      ],
    });
  };

  return (
    <Pressable
      {...toggleButtonProps(saved)}
      accessibilityLabel={a11yLabel('saveToWishlist', String(product?.product_name ?? ''))}
      onPress={toggle}
      style={[styles.button, saved ? styles.saved : styles.unsaved]}
      testID="detail-wishlist-button"
    >
      <BookmarkIcon size={24} color={saved ? '#fff' : colorMap.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    width: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colorMap.dark,
  },
  saved: { backgroundColor: colorMap.dark },
  unsaved: { backgroundColor: 'transparent' },
});

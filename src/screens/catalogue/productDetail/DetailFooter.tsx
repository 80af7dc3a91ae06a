import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainButton } from '@/components/MainButton';
import { getTextByKey } from '@/utils/text';

import { DetailWishlistButton, type DetailWishlistButtonProps } from './DetailWishlistButton';

export const FOOTER_HEIGHT = 56;

export interface DetailFooterProps {
  onAddToBag: () => void;
  wishlist: DetailWishlistButtonProps;
}

/**
 * "Add to bag" and the wishlist button, pinned to the bottom of the screen over the sheet
 * whatever its position (drawn beside the sheet rather than as its footer, which the web build
 * placed at the sheet's top).
 */
export const DetailFooter = memo(function DetailFooter({
  onAddToBag,
  wishlist,
}: DetailFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.pinned}>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <MainButton
          title={getTextByKey('product_detail_screen', 'btn_add_to_cart', 'Add to bag')}
          onPress={onAddToBag}
          style={styles.add}
          testID="detail-add-to-bag"
        />
        <DetailWishlistButton {...wishlist} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
  footer: {
    minHeight: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  add: { flex: 1, height: 48, justifyContent: 'center' },
});

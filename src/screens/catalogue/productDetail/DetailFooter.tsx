import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainButton } from '@/components/MainButton';
import { getTextByKey } from '@/utils/text';

import { DetailWishlistButton, type DetailWishlistButtonProps } from './DetailWishlistButton';

export const FOOTER_HEIGHT = 56;

export interface DetailFooterProps extends BottomSheetFooterProps {
  onAddToBag: () => void;
  wishlist: DetailWishlistButtonProps;
}

/** "Add to bag" and the wishlist button, pinned to the bottom of the sheet. */
export function DetailFooter({ onAddToBag, wishlist, ...props }: DetailFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetFooter {...props} bottomInset={0}>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <MainButton
          title={getTextByKey('product_detail_screen', 'btn_add_to_cart', 'Add to bag')}
          onPress={onAddToBag}
          style={styles.add}
          testID="detail-add-to-bag"
        />
        <DetailWishlistButton {...wishlist} />
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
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

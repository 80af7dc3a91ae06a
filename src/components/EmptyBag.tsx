import { StyleSheet } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { getTextByKey } from '@/utils/text';

import { ListEmptyState } from './ListEmptyState';

export interface EmptyBagProps {
  /** Given, a button back to shopping below the lines. */
  onShopMore?: () => void;
}

/** The empty bag's lines, on the bag page and on a checkout whose bag has emptied. */
export function EmptyBag({ onShopMore }: EmptyBagProps) {
  return (
    <ListEmptyState
      title={getTextByKey('cart_screen', 'title_empty_cart', 'Your cart is empty.')}
      desc={getTextByKey('cart_screen', 'desc_empty_cart', 'Explore more and make first request.')}
    >
      {onShopMore ? (
        <MainButton
          title={getTextByKey('product_details_screen', 'button_shop_more', 'Shop more')}
          style={styles.button}
          onPress={onShopMore}
          testID="empty-bag-shop-more"
        />
      ) : null}
    </ListEmptyState>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16, alignSelf: 'stretch' } });

/*
 * Draws a wishlist row from two versions of the same product: `loaded` gives the price, name and
 * code, and `shown` gives the picture, badges, colour and size. It keeps no state of its own. A
 * press hands the row's index to the parent, which finds the row in its own lists and later passes
 * new props. The remove button lies over the top right corner, outside the normal flow, so the
 * content beside it has to leave room.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonSelect } from '@/components/ButtonSelect';
import { DynamicIcon } from '@/components/DynamicIcon';
import { ICON_HIT_SLOP } from '@/components/HeaderIconButton';
import { ImageProduct } from '@/components/ImageProduct';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PreButton } from '@/components/PreButton';
import { ProductPrice } from '@/components/ProductPrice';
import { Row } from '@/components/Row';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { colorMap } from '@/theme/colorMap';
import { getTextByKey } from '@/utils/text';

import type { DisplayRow, LoadedRow } from './displayRows';
import { a11yLabel } from '@/utils/text/a11yLabel';

export interface WishlistRowProps {
  loaded: LoadedRow;
  /**
   * Must belong to the same product as `loaded`; nothing here compares the two, so a mismatch
   * would draw one product's price beside another's picture.
   */
  shown: DisplayRow;
  /**
   * The place in the parent's lists. It is also part of the test ids, so the row that moves up
   * after a removal takes over the ids of the one that left.
   */
  index: number;
  /**
   * The callbacks take the index and not the row, so the parent can give the same functions to all
   * rows.
   */
  onOpenProduct: (index: number) => void;
  onColor: (index: number) => void;
  onSize: (index: number) => void;
  onAddToBag: (index: number) => void;
  onRemove: (index: number) => void;
}

/** One saved product in one colour and maybe one size. */
export function WishlistRow({
  loaded,
  shown,
  index,
  onOpenProduct,
  onColor,
  onSize,
  onAddToBag,
  onRemove,
}: WishlistRowProps) {
  const { globalText } = useGlobalLocalize();
  // A missing or non-text size name becomes '', and the size button then reads `no_size`.
  const sizeName = typeof shown.size_name === 'string' ? shown.size_name : '';
  // The remove button is the last child because later siblings are drawn on top and get the touch
  // first where they overlap.
  return (
    <View style={styles.row} testID={`wishlist-row-${index}`}>
      <Row gap={12}>
        <Pressable accessibilityRole="imagebutton" onPress={() => onOpenProduct(index)}>
          <ImageProduct image={shown.image} width={120} />
        </Pressable>
        <View style={styles.details}>
          <PreButton
            primary_button={shown.primary_button}
            secondary_button={shown.secondary_button}
            style={styles.badges}
          />
          <ProductPrice
            full_price={loaded.full_price}
            discount_price={loaded.discount_price}
            discount={loaded.discount}
            discount_type={loaded.discount_type}
          />
          <MainText pr={28}>{loaded.product_name}</MainText>
          <MainText size="sm" selectable>
            {`${globalText.codeDot} ${loaded.code ?? ''}`}
          </MainText>
          <Row gap={8} mt={8}>
            <ButtonSelect
              label={globalText.colorColon}
              onPress={() => onColor(index)}
              testID={`wishlist-row-${index}-color`}
            >
              {shown.color_name}
            </ButtonSelect>
            <ButtonSelect
              label={globalText.sizeColon}
              onPress={() => onSize(index)}
              testID={`wishlist-row-${index}-size`}
            >
              {sizeName === '' ? globalText.no_size : sizeName}
            </ButtonSelect>
          </Row>
        </View>
      </Row>
      <MainButton
        title={getTextByKey('wishlist_screen', 'btn_add_to_bag', 'Add to Bag')}
        size="sm"
        mt={8}
        onPress={() => onAddToBag(index)}
        testID={`wishlist-row-${index}-add`}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('remove')}
        hitSlop={ICON_HIT_SLOP}
        onPress={() => onRemove(index)}
        style={styles.remove}
        testID={`wishlist-row-${index}-remove`}
      >
        <DynamicIcon name="x" size={20} color={colorMap.dark} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The remove button is 20 wide and starts 16 from the row's edge, so it reaches 36 inward. The
 * row's padding covers 16 of that, which leaves 20 over the details; the 28 kept free there leaves
 * a gap of 8. A change to the icon size, `right` or the row's padding has to be carried into
 * `badges` and the name's `pr`. The `top` of 12 matches the vertical padding and lines the icon up
 * with the content.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  details: { flex: 1 },
  // The secondary badge ends clear of the remove button, as the name does.
  badges: { paddingRight: 28 },
  remove: { position: 'absolute', top: 12, right: 16 },
});

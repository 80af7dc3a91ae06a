/*
 * Lays out one product of a look from two inputs, the product and the choice made for it so far.
 * It keeps no state: colour and size are looked up again at each render, so a new choice from the
 * parent changes the picture and both selectors together. Presses leave through the callbacks,
 * except the wishlist button's, which handles its own from the same product and choice.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonSelect } from '@/components/ButtonSelect';
import { ImageProduct } from '@/components/ImageProduct';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PreButton } from '@/components/PreButton';
import { ProductPrice } from '@/components/ProductPrice';
import type { GlobalTexts } from '@/utils/text';
import type { ProductBadge } from '@/types/product';

import { chosenColor, chosenSize, type LookChoice, type LookProduct } from './lookChoices';
import { LookWishlistButton } from './LookWishlistButton';
import { stringOf } from './sectionValues';

export interface LookProductRowProps {
  product: LookProduct;
  choice: LookChoice;
  texts: Pick<GlobalTexts, 'codeDot' | 'color' | 'size' | 'no_size'>;
  addLabel: string;
  /**
   * The callbacks take no row number, so the parent has to bind each one to the right row before
   * passing it in.
   */
  onOpenProduct: () => void;
  onColor: () => void;
  onSize: () => void;
  onAdd: () => void;
}

/** One product of the open look: its picture, price and code, its colour and size, its buttons. */
export function LookProductRow({
  product,
  choice,
  texts,
  addLabel,
  onOpenProduct,
  onColor,
  onSize,
  onAdd,
}: LookProductRowProps) {
  // Both lookups may find nothing. A missing colour leaves the picture and colour name to whatever
  // stringOf makes of undefined, and a missing size shows the no_size text instead of a name.
  const color = chosenColor(product, choice);
  const size = chosenSize(product, choice);
  // The cast only tells the type checker about two optional badge fields. It checks nothing at run
  // time, and each badge may be undefined when it reaches PreButton.
  const badges = product as { primary_button?: ProductBadge; secondary_button?: ProductBadge };
  return (
    <View testID="look-product">
      <View style={styles.first}>
        <TouchableOpacity onPress={onOpenProduct} testID="look-product-image">
          <ImageProduct image={stringOf(color?.image)} width={120} />
        </TouchableOpacity>
        <View style={styles.details}>
          <PreButton primary_button={badges.primary_button} />
          <ProductPrice
            full_price={stringOf(product.price)}
            discount_price={stringOf(product.discount_price)}
            discount={stringOf(product.discount)}
            discount_type={stringOf(product.discount_type)}
          />
          <MainText>{stringOf(product.name)}</MainText>
          <MainText size="sm" selectable>
            {`${texts.codeDot} ${stringOf(product.model)}`}
          </MainText>
          <View style={styles.selects}>
            <ButtonSelect label={texts.color} onPress={onColor} testID="look-color">
              {stringOf(color?.color_name)}
            </ButtonSelect>
            <ButtonSelect label={texts.size} onPress={onSize} testID="look-size">
              {size ? stringOf(size.name) : texts.no_size}
            </ButtonSelect>
          </View>
          <View style={styles.secondBadge} pointerEvents="box-none">
            <PreButton secondary_button={badges.secondary_button} />
          </View>
        </View>
      </View>
      <View style={styles.second}>
        <MainButton
          title={addLabel}
          size="sm"
          style={styles.add}
          onPress={onAdd}
          testID="look-add-to-bag"
        />
        <LookWishlistButton product={product} choice={choice} />
      </View>
    </View>
  );
}

/**
 * The second badge is lifted out of the flow into the top right corner of the details, so it takes
 * no height there, and its box-none wrapper lets touches outside the badge reach what lies below.
 * In the lower row, flex: 1 gives the add button the width that the wishlist button leaves.
 */
const styles = StyleSheet.create({
  first: { flexDirection: 'row', gap: 8, marginHorizontal: 16 },
  details: { flex: 1, gap: 2 },
  selects: { flexDirection: 'row', gap: 8 },
  secondBadge: { position: 'absolute', top: 0, right: 0 },
  second: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 6,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  add: { flex: 1, height: 40 },
});

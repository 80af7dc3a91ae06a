/*
 * Draws one product row of the bag and hands each touch to the parent together with the line,
 * keeping no state of its own. Two facts worked out from the line, whether it is free and whether
 * it is in stock, decide how the size and quantity fields behave and whether the remove cross
 * shows. The image and the wishlist link stay live in either case.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonSelect } from '@/components/ButtonSelect';
import { BookmarkIcon } from '@/components/BookmarkIcon';
import { DynamicIcon } from '@/components/DynamicIcon';
import { ICON_HIT_SLOP } from '@/components/HeaderIconButton';
import { ImageProduct } from '@/components/ImageProduct';
import { MainText } from '@/components/MainText';
import { PreButton } from '@/components/PreButton';
import { Row } from '@/components/Row';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { colorMap } from '@/theme/colorMap';
import type { CartItem } from '@/types/cart';
import { decodedText, getTextByKey } from '@/utils/text';

import { CartPrice } from '@/components/CartPrice';
import { isFreeLine, isLineInStock } from '@/utils/cartLine';
import { a11yLabel } from '@/utils/text/a11yLabel';

export interface CartLineProps {
  line: CartItem;
  /**
   * Used only to build test IDs such as cart-line-0-size; the handlers get the line, not its
   * position.
   */
  index: number;
  onOpenProduct: (line: CartItem) => void;
  onChangeSize: (line: CartItem) => void;
  onChangeQuantity: (line: CartItem) => void;
  onMoveToWishlist: (line: CartItem) => void;
  onRemove: (line: CartItem) => void;
}

/** One bag line: image, names, size and quantity fields, price, wishlist link and removal. */
export function CartLine({
  line,
  index,
  onOpenProduct,
  onChangeSize,
  onChangeQuantity,
  onMoveToWishlist,
  onRemove,
}: CartLineProps) {
  const { globalText } = useGlobalLocalize();
  const free = isFreeLine(line);
  const inStock = isLineInStock(line);
  // A free line in stock is the one case without a cross. A paid line passes on the first test,
  // and a free one that has run out passes on the second, so it can still be taken out of the bag.
  const removable = !free || !inStock;
  // Only the wording differs: both labels sit on the same link and call onMoveToWishlist.
  const wishlistLabel = free
    ? getTextByKey('cart_screen', 'btn_add_to_wishlist', 'Add to wishlist')
    : getTextByKey('cart_screen', 'btn_move_to_wishlist', 'Move to wishlist');
  // Stock acts through pointerEvents, while disabled follows free alone. A paid line that is sold
  // out therefore isn't marked disabled, yet its fields ignore presses. The wishlist link and the
  // cross lie outside these fields and the dimmed row, so they keep working at full strength.
  const fieldTouches = inStock ? 'auto' : 'none';
  return (
    <View style={styles.line} testID={`cart-line-${index}`}>
      <Row gap={12} style={{ opacity: inStock ? 1 : 0.5 }} testID={`cart-line-${index}-main`}>
        <View>
          <Pressable accessibilityRole="imagebutton" onPress={() => onOpenProduct(line)}>
            <ImageProduct image={line.image} width={120} />
          </Pressable>
        </View>
        <View style={styles.details}>
          <PreButton primary_button={line.primary_button} />
          <MainText pr={28}>{decodedText(line.name)}</MainText>
          <MainText size="sm" selectable>
            {`${globalText.codeDot} ${line.model ?? ''} - ${line.color_name ?? ''}`}
          </MainText>
          <Row gap={8} mt={8}>
            <ButtonSelect
              label={globalText.sizeColon}
              disabled={free}
              pointerEvents={fieldTouches}
              onPress={() => onChangeSize(line)}
              testID={`cart-line-${index}-size`}
            >
              {line.size_name}
            </ButtonSelect>
            <ButtonSelect
              label={globalText.quantityColon}
              disabled={free}
              pointerEvents={fieldTouches}
              onPress={() => onChangeQuantity(line)}
              testID={`cart-line-${index}-quantity`}
            >
              {String(line.quantity ?? '')}
            </ButtonSelect>
          </Row>
          <View style={styles.price}>
            <CartPrice item={line} />
          </View>
        </View>
      </Row>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onMoveToWishlist(line)}
        style={styles.wishlist}
        testID={`cart-line-${index}-wishlist`}
      >
        <BookmarkIcon size={16} color={colorMap.primary} />
        <MainText size="sm" type="primary">
          {wishlistLabel}
        </MainText>
      </TouchableOpacity>
      <View style={styles.corner} pointerEvents="box-none">
        {removable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('remove')}
            hitSlop={ICON_HIT_SLOP}
            onPress={() => onRemove(line)}
            testID={`cart-line-${index}-remove`}
          >
            <DynamicIcon name="x" size={24} color={colorMap.dark} />
          </TouchableOpacity>
        ) : null}
        <PreButton secondary_button={line.secondary_button} style={styles.secondary} />
      </View>
    </View>
  );
}

/**
 * The corner is laid over the row and takes no space in it, which is why the name has a pr of 28:
 * a long name would otherwise run under the 24-wide cross. Its box-none setting lets touches that
 * miss the corner's buttons reach what lies beneath.
 */
const styles = StyleSheet.create({
  line: { padding: 16 },
  details: { flex: 1 },
  price: { alignItems: 'flex-end', marginTop: 8 },
  wishlist: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8, width: 120 },
  corner: { position: 'absolute', top: 16, right: 16, alignItems: 'flex-end', gap: 8 },
  secondary: { width: undefined, justifyContent: 'flex-end' },
});

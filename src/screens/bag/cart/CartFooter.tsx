/*
 * Draws the bottom panel of the bag from the totals it is given: an optional grand total with a
 * divider, one row per sub-line, then the Checkout button. It holds no state; the parent decides
 * whether the button works and what it does. While the totals are undefined, the panel shows the
 * button alone.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import type { CartTotals } from '@/types/cart';
import { getTextByKey } from '@/utils/text';

export interface CartFooterProps {
  totals: CartTotals | undefined;
  canCheckout: boolean;
  onCheckout: () => void;
}

/**
 * A number is printed as it is, so 0 shows as '0'; null, objects and other types become an empty
 * string.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The bag's totals, grand total first, and the Checkout button. */
export function CartFooter({ totals, canCheckout, onCheckout }: CartFooterProps) {
  const total = totals?.total;
  // A title or a text alone is enough to show the row. With both empty, the row and its divider
  // are left out, whatever the total's value says.
  const hasTotal = total !== undefined && (textOf(total.title) !== '' || textOf(total.text) !== '');
  // Anything but an array counts as no sub-lines, so the map below has a list to walk.
  const lines = Array.isArray(totals?.content) ? totals.content : [];
  return (
    <Animated.View
      entering={SlideInDown}
      exiting={SlideOutDown}
      layout={LinearTransition.duration(100)}
      style={styles.footer}
      testID="cart-footer"
    >
      {hasTotal ? (
        <>
          <Row justify="space-between" align="center" testID="cart-grand-total">
            <MainText size="lg" weight="semiBold">
              {textOf(total.title)}
            </MainText>
            <MainText size="lg" weight="semiBold">
              {textOf(total.text)}
            </MainText>
          </Row>
          <View style={styles.divider} />
        </>
      ) : null}
      {lines.map((line, index) => (
        <Row key={index} justify="space-between" align="center" testID="cart-total-line">
          <MainText>{textOf(line.title)}</MainText>
          <MainText>{textOf(line.text)}</MainText>
        </Row>
      ))}
      <MainButton
        title={getTextByKey('cart_screen', 'btn_checkout', 'Checkout')}
        disabled={!canCheckout}
        onPress={onCheckout}
        fullWidth
        mt={8}
        testID="cart-checkout"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: 16,
    gap: 4,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 4 },
});

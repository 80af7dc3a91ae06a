/*
 * Draws the checkout's shipping and payment rows on top of ChoiceRow. Each shows the chosen method
 * or a placeholder, and passes presses and the disabled state through. They differ in the check:
 * shipping derives it from the method, while payment is told by its caller.
 */
import { StyleSheet, View } from 'react-native';

import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import { decodedText } from '@/utils/text/decodedText';

import { checkoutText } from '../checkoutTexts';
import type { PaymentMethod } from '@/api/checkout';
import { ChoiceRow } from './ChoiceRow';
import type { AppliedShipping } from '../form/derived';

export function ShippingRow({
  shipping,
  disabled,
  onPress,
}: {
  /**
   * Undefined means nothing is applied: no check, and the placeholder shows. The title and
   * description pass through decodedText before they are drawn.
   */
  shipping: AppliedShipping | undefined;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <ChoiceRow
      title={checkoutText('label_shipping_method')}
      checked={shipping !== undefined}
      disabled={disabled}
      onPress={onPress}
      testID="checkout-shipping"
    >
      {shipping ? (
        <View style={styles.method}>
          {shipping.logo ? (
            <View style={styles.circle}>
              <ImageFade image={shipping.logo} width={40} height={40} resizeMode="cover" />
            </View>
          ) : null}
          <View style={styles.text}>
            <MainText weight="medium">{decodedText(shipping.title)}</MainText>
            <MainText type="secondary">{decodedText(shipping.description)}</MainText>
          </View>
        </View>
      ) : (
        <MainText type="secondary">{checkoutText('placeholder_shipping_method')}</MainText>
      )}
    </ChoiceRow>
  );
}

export function PaymentRow({
  payment,
  hasChoice,
  disabled,
  onPress,
}: {
  payment: PaymentMethod | undefined;
  /**
   * Separate from `payment`, so the check can be on while no method record is there to draw.
   */
  hasChoice: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // The placeholder stands for no method, not for a missing logo: a payment without a logo adds
  // nothing under the title.
  return (
    <ChoiceRow
      title={checkoutText('label_payment_method')}
      checked={hasChoice}
      disabled={disabled}
      onPress={onPress}
      testID="checkout-payment"
    >
      {payment ? (
        payment.logo ? (
          <View style={styles.logo}>
            <ImageFade image={payment.logo} height={40} resizeMode="contain" />
          </View>
        ) : null
      ) : (
        <MainText type="secondary">{checkoutText('placeholder_payment_method')}</MainText>
      )}
    </ChoiceRow>
  );
}

/**
 * The radius of 20 is half the 40 by 40 box, and the hidden overflow clips the square logo to a
 * circle.
 */
const styles = StyleSheet.create({
  method: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  text: { flex: 1 },
  logo: { height: 40, width: 120 },
});

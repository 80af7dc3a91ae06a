/*
 * Draws one payment method as a pressable radio row and leaves the choice to its parent through
 * checked and onPress. A phone-only method stays in the list but is dimmed, ignores presses and
 * carries a note saying why. Logo and title are each left out when the method has none.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import { decodedText } from '@/utils/text';

import type { PaymentMethod } from '@/api/checkout';
import { RadioMark } from '@/components/RadioMark';

import { checkoutText } from '../checkoutTexts';

export interface PaymentMethodRowProps {
  method: PaymentMethod;
  checked: boolean;
  onPress: () => void;
  /** Paid in a bank's app, which this device can't reach: shown, dimmed, with why. */
  phoneOnly?: boolean;
}

/** A payment method: radio, logo and the method's name, and a note when it needs a phone. */
export function PaymentMethodRow({
  method,
  checked,
  onPress,
  phoneOnly = false,
}: PaymentMethodRowProps) {
  // Titles can carry HTML entities, so "Cash &amp; carry" is shown as "Cash & carry"; a title that
  // isn't text counts as missing.
  const title = typeof method.title === 'string' ? decodedText(method.title) : '';
  // Without a title the code becomes the spoken label, so a row showing only a logo still has a
  // name for screen readers.
  const label = title || String(method.code ?? '');
  return (
    <TouchableOpacity
      style={[styles.row, phoneOnly && styles.unavailable]}
      onPress={onPress}
      disabled={phoneOnly}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={phoneOnly}
      testID={`payment-method-${String(method.code)}`}
    >
      <RadioMark marked={checked} />
      {method.logo ? (
        <View style={styles.logo}>
          <ImageFade image={method.logo} height={40} skeletonHeight={40} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.text}>
        {title ? <MainText weight="medium">{title}</MainText> : null}
        {phoneOnly ? (
          <MainText size="sm" type="secondary" testID={`payment-phone-only-${String(method.code)}`}>
            {checkoutText('text_bank_app_phone_only')}
          </MainText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The logo box is as high as the image and its skeleton, 40, so the row keeps its height while the
 * logo loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  unavailable: { opacity: 0.5 },
  logo: { width: 64, height: 40 },
  text: { flex: 1, gap: 2 },
});

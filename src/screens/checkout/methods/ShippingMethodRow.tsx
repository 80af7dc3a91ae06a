/*
 * Draws one shipping method as a pressable radio row with an optional round logo, a line with
 * title and cost, and a description. It holds no state: the parent says whether the row is checked
 * and handles the press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import { decodedText } from '@/utils/text/decodedText';

import type { ShippingMethod } from '@/api/checkout';
import { RadioMark } from '@/components/RadioMark';

/**
 * Title and cost share one line that is cut off when too long, so a long title can push the cost
 * out of view. "Standard" at "$2" reads "Standard | $2".
 */
export function ShippingMethodRow({
  method,
  checked,
  onPress,
}: {
  method: ShippingMethod;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      testID={`shipping-method-${String(method.code)}`}
    >
      <RadioMark marked={checked} />
      {method.logo ? (
        <View style={styles.logo}>
          <ImageFade image={method.logo} width={40} height={40} resizeMode="cover" />
        </View>
      ) : null}
      <View style={styles.text}>
        <MainText size="lg" weight="medium" numberOfLines={1}>
          {`${decodedText(method.title)} | ${decodedText(method.cost)}`}
        </MainText>
        <MainText type="secondary">{decodedText(method.description)}</MainText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A radius of half the 40-point box with hidden overflow clips the square logo to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  text: { flex: 1 },
});

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageFade } from '@/components/ImageFade';

import type { PaymentMethod } from '@/api/checkout';
import { RadioMark } from '@/components/RadioMark';

export function PaymentMethodRow({
  method,
  checked,
  onPress,
}: {
  method: PaymentMethod;
  checked: boolean;
  onPress: () => void;
}) {
  const label = typeof method.title === 'string' ? method.title : String(method.code ?? '');
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      testID={`payment-method-${String(method.code)}`}
    >
      <RadioMark marked={checked} />
      {method.logo ? (
        <View style={styles.logo}>
          <ImageFade image={method.logo} height={40} skeletonHeight={40} resizeMode="contain" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  logo: { flex: 1, height: 40 },
});

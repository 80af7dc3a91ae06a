/*
 * Gives the checkout's choice rows one shared frame, pressable as a whole. The caller decides what
 * is chosen and passes the content as children; the row keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

export interface ChoiceRowProps {
  title: string;
  checked: boolean;
  /**
   * Blocks the press, fades the row to 0.6 opacity and is reported to accessibility tools; the
   * children stay visible.
   */
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
  /**
   * With 'checkout-payment' the check icon is 'checkout-payment-check', present only while
   * `checked` is true.
   */
  testID: string;
}

/** One of the checkout's choice rows: its title, a check once chosen, and what is chosen. */
export function ChoiceRow({
  title,
  checked,
  disabled = false,
  onPress,
  children,
  testID,
}: ChoiceRowProps) {
  // When enabled, the style array holds false, which React Native ignores.
  return (
    <TouchableOpacity
      style={[styles.row, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.head}>
        <MainText size="lg" weight="medium" style={styles.title}>
          {title}
        </MainText>
        {checked ? (
          <DynamicIcon
            name="circle-check"
            size={18}
            color={colorMap.success}
            testID={`${testID}-check`}
          />
        ) : null}
        <DynamicIcon name="chevron-right" size={18} />
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  disabled: { opacity: 0.6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});

/*
 * A checkbox row controlled by its parent: it turns a number into a tick and reports the opposite
 * state as 0 or 1. It holds nothing itself, so the tick moves only when the parent passes the new
 * value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

export interface DefaultCheckProps {
  label: string;
  value: number;
  onChange: (value: number) => void;
}

/** "Set as default address": ticked while the value is not 0. */
export function DefaultCheck({ label, value, onChange }: DefaultCheckProps) {
  // Number() also covers a value that arrives as text: '0' and '' are unticked, '1' is ticked. A
  // tap on 1 reports 0, and on 0 reports 1.
  const ticked = Number(value) !== 0;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={() => onChange(ticked ? 0 : 1)}
      style={styles.row}
      testID="address-default"
    >
      <View style={[styles.box, ticked ? styles.ticked : null]}>
        {ticked ? <DynamicIcon name="check" size={14} color={colorMap.light} /> : null}
      </View>
      <MainText>{label}</MainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colorMap.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colorMap.dark },
});

/*
 * Draws a tick box beside a text as one touch target. It keeps no state: a touch only calls
 * onToggle, and the tick changes when the parent passes a new value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

export interface ConsentRowProps {
  value: boolean;
  onToggle: () => void;
  text: string;
}

/** The consent box and its text; touching the row flips it. */
export function ConsentRow({ value, onToggle, text }: ConsentRowProps) {
  // The box is plain drawing, so the role and the checked state are set on the row for screen
  // readers.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={onToggle}
      style={styles.row}
      testID="newsletter-consent"
    >
      <View style={styles.box}>
        {value ? <DynamicIcon name="check" size={16} color={colorMap.dark} /> : null}
      </View>
      <MainText size="sm" style={styles.text}>
        {text}
      </MainText>
    </TouchableOpacity>
  );
}

/**
 * Long text wraps beside the box because it takes the remaining width, and the box stays level
 * with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colorMap.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});

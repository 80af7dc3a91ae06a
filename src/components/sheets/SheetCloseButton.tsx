/*
 * Draws a pressable "x" that hands its press to the owner and closes nothing by itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { colorMap } from '@/theme/colorMap';
import { a11yLabel } from '@/utils/text/a11yLabel';

export interface SheetCloseButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The sheets' round close button. */
export function SheetCloseButton({ onPress, testID = 'sheet-close' }: SheetCloseButtonProps) {
  // The 20-point icon with 4 of padding on each side makes 28; a hitSlop of 8 all round widens the
  // touch area to 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('close')}
      hitSlop={8}
      onPress={onPress}
      style={styles.circle}
      testID={testID}
    >
      <DynamicIcon name="x" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colorMap.light, borderRadius: 999, padding: 4 },
});

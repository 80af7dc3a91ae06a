/*
 * Draws two lines of a checkout block: a label with a button that opens the points choice, then
 * the available points with the applied ones beside them. It holds no state, so a tap just calls
 * back and the row changes when new figures arrive. Both money values are worded by pointsText,
 * which formats them as prices.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

import { checkoutText } from '../checkoutTexts';
import { pointsText } from './pointsText';

export interface PointsFigures {
  available: number;
  /**
   * May be text such as "12.50", since pointsText runs it through Number and shows 12.5. Text that
   * Number can't read, such as "$5", shows as a price of 0.
   */
  availableValue: string | number;
  /**
   * Above 0 it brings up the check icon, the in-use text and the clear button together; at 0 all
   * three are gone.
   */
  applied: number;
  appliedValue: string | number;
}

/** Points the customer may spend on this order, and those in use with their clear button. */
export function PointsRow({
  figures,
  onOpen,
  onClear,
}: {
  figures: PointsFigures;
  onOpen: () => void;
  onClear: () => void;
}) {
  return (
    <View style={styles.area} testID="checkout-points">
      <View style={styles.row}>
        <MainText size="lg" weight="medium" style={styles.grow}>
          {checkoutText('label_use_points')}
        </MainText>
        <TouchableOpacity style={styles.row} onPress={onOpen} testID="points-open">
          {figures.applied > 0 ? (
            <DynamicIcon name="circle-check" size={16} color={colorMap.success} />
          ) : null}
          <MainText type="primary">{checkoutText('button_use_points')}</MainText>
          <DynamicIcon name="chevron-down" size={16} color={colorMap.primary} />
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <MainText type="secondary" style={styles.grow}>
          {pointsText(
            checkoutText('placeholder_available_points'),
            figures.available,
            figures.availableValue,
          )}
        </MainText>
        {figures.applied > 0 ? (
          <View style={styles.row}>
            <MainText testID="points-in-use">
              {pointsText(checkoutText('text_using_points'), figures.applied, figures.appliedValue)}
            </MainText>
            <TouchableOpacity onPress={onClear} accessibilityRole="button" testID="points-clear">
              <DynamicIcon name="circle-x" size={18} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
});

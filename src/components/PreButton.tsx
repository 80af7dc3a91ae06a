import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tooltip } from 'react-native-paper';

import type { ProductBadge } from '@/types/product';
import { cutLongWords } from '@/utils/text/cutLongWords';

import { PreContent } from './PreContent';
import { hasLabel } from './productCardTypes';

// The tooltip shows at a touch, with its own rounder corners.
const tooltipTheme = { roundness: 5 };

export interface PreButtonProps {
  primary_button?: ProductBadge | null;
  secondary_button?: ProductBadge | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Badges show their tooltip at a touch. Off inside bottom sheets: they draw above the material
   * kit's provider, whose portal the tooltip needs, and a touch would throw there.
   */
  withTooltips?: boolean;
}

/** A product's two badges, primary at the start and secondary at the end; nothing without labels. */
export function PreButton({
  primary_button,
  secondary_button,
  style,
  withTooltips = true,
}: PreButtonProps) {
  if (!hasLabel(primary_button) && !hasLabel(secondary_button)) return null;
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      {badgeSlot(primary_button, withTooltips)}
      {badgeSlot(secondary_button, withTooltips)}
    </View>
  );
}

// Part of the row's own render, not a component of its own: every badged card draws two.
function badgeSlot(badge: ProductBadge | null | undefined, withTooltip: boolean) {
  // An empty slot keeps the other badge on its own side.
  if (!hasLabel(badge)) return <View testID="badge-slot-empty" />;
  if (withTooltip && typeof badge.tooltip === 'string' && badge.tooltip !== '') {
    return (
      <Tooltip title={cutLongWords(badge.tooltip)} enterTouchDelay={0} theme={tooltipTheme}>
        <PreContent button={badge} />
      </Tooltip>
    );
  }
  return <PreContent button={badge} />;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
});

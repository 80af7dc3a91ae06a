import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tooltip } from 'react-native-paper';

import type { ProductBadge } from '@/types/product';

import { PreContent } from './PreContent';
import { hasLabel } from './productCardTypes';

// The tooltip shows at a touch, with its own rounder corners.
const tooltipTheme = { roundness: 5 };

export interface PreButtonProps {
  primary_button?: ProductBadge | null;
  secondary_button?: ProductBadge | null;
  style?: StyleProp<ViewStyle>;
}

/** A product's two badges, primary at the start and secondary at the end; nothing without labels. */
export function PreButton({ primary_button, secondary_button, style }: PreButtonProps) {
  if (!hasLabel(primary_button) && !hasLabel(secondary_button)) return null;
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      <BadgeSlot badge={primary_button} />
      <BadgeSlot badge={secondary_button} />
    </View>
  );
}

function BadgeSlot({ badge }: { badge?: ProductBadge | null }) {
  // An empty slot keeps the other badge on its own side.
  if (!hasLabel(badge)) return <View testID="badge-slot-empty" />;
  if (typeof badge.tooltip === 'string' && badge.tooltip !== '') {
    return (
      <Tooltip title={badge.tooltip} enterTouchDelay={0} theme={tooltipTheme}>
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

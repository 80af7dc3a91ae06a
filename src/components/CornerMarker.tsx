/*
 * Draws the bracket at one corner of a rectangular hole. The corner and the hole's rectangle
 * become an absolute position plus the two borders and the one radius on the outer side, while the
 * shared marker style adds size and colour.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface ScanHole {
  left: number;
  top: number;
  width: number;
  height: number;
}

const SIZE = 40;
// How far the bracket stands outside the hole's corner.
const OUTSET = 10;
const BORDER = 4;
const RADIUS = 14;

/**
 * On the right and bottom SIZE is subtracted, so the box ends OUTSET past the hole. With left 50
 * and width 200, a left marker starts at 40 and a right one at 50 + 200 + 10 - 40 = 220, ending at
 * 260.
 */
function placement(corner: Corner, hole: ScanHole): ViewStyle {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  return {
    left: left ? hole.left - OUTSET : hole.left + hole.width + OUTSET - SIZE,
    top: top ? hole.top - OUTSET : hole.top + hole.height + OUTSET - SIZE,
    [top ? 'borderTopWidth' : 'borderBottomWidth']: BORDER,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: BORDER,
    [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: RADIUS,
  };
}

/** The white bracket at one corner of the scanner's window. */
export function CornerMarker({ corner, hole }: { corner: Corner; hole: ScanHole }) {
  return (
    <View
      pointerEvents="none"
      testID={`corner-marker-${corner}`}
      style={[styles.marker, placement(corner, hole)]}
    />
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: SIZE, height: SIZE, borderColor: '#ffffff' },
});

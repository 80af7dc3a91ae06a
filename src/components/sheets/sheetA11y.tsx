import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The library's own background is another empty "slider" named "Bottom Sheet": the same paint,
// with nothing to say.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The sheet library makes its whole frame one adjustable element named "Bottom Sheet": a screen
 * reader then can't reach the rows inside, and the web draws a slider around buttons. The sheet
 * is a plain container here; its handle and rows speak for themselves.
 */
export const SHEET_FRAME_A11Y = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
} as const;

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});

/*
 * Puts an Apply button in the bottom sheet library's footer, passing on the footer props it
 * receives so the library can position it.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainButton } from '@/components/MainButton';

/**
 * Shared with the checkbox sheet, which pads its list by this amount. A band made taller in its
 * own style alone would cover the last option.
 */
export const FOOTER_HEIGHT = 56;

export interface SheetFooterProps extends BottomSheetFooterProps {
  label: string;
  onApply: () => void;
}

/** A filter sheet's white footer band with its Apply button, above the bottom inset. */
export function SheetFooter({ label, onApply, ...footer }: SheetFooterProps) {
  // Added as padding inside the band, so the white background reaches the screen's bottom edge
  // while the button stays above the inset.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetFooter {...footer}>
      <View style={[styles.band, { paddingBottom: insets.bottom }]}>
        <MainButton fullWidth onPress={onApply} testID="sheet-apply">
          {label}
        </MainButton>
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: FOOTER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
});

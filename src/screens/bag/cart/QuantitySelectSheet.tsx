/*
 * Turns one number into a column of rows to press. The opener passes the stock through the ref,
 * `max` turns it into a row count, and a press reports the quantity before it dismisses the sheet.
 * The dismissal reports null in turn, so a caller hears twice about a pick and must ignore the
 * second call.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainText } from '@/components/MainText';
import { SelectionSheet } from '@/components/sheets/SelectionSheet';
import { useValuesSheet } from '@/components/sheets/useValuesSheet';
import { getTextByKey } from '@/utils/text';

export interface QuantitySheetHandle {
  /** Fills the rows 1 to `max` (none for 0) and opens. */
  presentWithValues: (max: number) => void;
}

export interface QuantitySelectSheetProps {
  ref?: Ref<QuantitySheetHandle>;
  /** A pick gives the quantity and its row index; every close then gives null and -1. */
  onSelected?: (value: number | null, index: number) => void;
}

/** Picks a quantity of a bag line, up to its size's stock. */
export function QuantitySelectSheet({ ref, onSelected }: QuantitySelectSheetProps) {
  const { values: asked, sheet } = useValuesSheet(ref, 0);
  // Gives a whole row count: 3.7 makes 3 rows, while NaN, Infinity, 0 and negative numbers make
  // none. An infinite length would make Array.from throw.
  const max = Number.isFinite(asked) && asked > 0 ? Math.floor(asked) : 0;
  const insets = useSafeAreaInsets();
  return (
    <SelectionSheet
      ref={sheet}
      handleRow={{
        title: getTextByKey('product_details_screen', 'text_select_quantity', 'Select Quantity'),
        closeSide: 'right',
      }}
      onDismiss={() => onSelected?.(null, -1)}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        {Array.from({ length: max }, (_, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => {
              // The pick goes out before the dismissal, so the null of onDismiss can't arrive
              // first. The third row reports quantity 3 and index 2.
              onSelected?.(index + 1, index);
              sheet.current?.dismiss();
            }}
            style={styles.row}
            testID={`quantity-${index + 1}`}
          >
            <MainText textAlign="center">{String(index + 1)}</MainText>
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center' },
});

/*
 * Shows a list of sizes in a bottom sheet that its owner opens through `ref`. `useValuesSheet`
 * supplies both the rows to draw and the handle that closes the sheet, while `useSheetPosition` is
 * fed the sheet's moves and tells `pick` whether a press may count. A pick and a close report
 * through the same `onSelected`, told apart by the null row.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTextByKey } from '@/utils/text';

import { MainText } from './MainText';
import { SelectionSheet } from './sheets/SelectionSheet';
import type { ValuesSheetHandle } from './sheets/sheetTypes';
import { useSheetPosition } from './sheets/useSheetPosition';
import { useValuesSheet } from './sheets/useValuesSheet';

/** A size of a product's colour; handed back whole. `quantity` 0 means sold out. */
export interface SizeRow {
  name?: string;
  show_stock?: string;
  quantity?: number;
}

export interface SizeSelectSheetProps<Row extends SizeRow> {
  ref?: Ref<ValuesSheetHandle<Row>>;
  /** A pick gives the row and its index while the sheet closes; every close then null and -1. */
  onSelected?: (row: Row | null, index: number) => void;
}

/** Picks one size, with its stock note; sold-out sizes are shown but can't be picked. */
export function SizeSelectSheet<Row extends SizeRow>({
  ref,
  onSelected,
}: SizeSelectSheetProps<Row>) {
  const { values: rows, sheet } = useValuesSheet<readonly Row[]>(ref, []);
  const { onPositionChange, isOpenAtRest } = useSheetPosition();
  const insets = useSafeAreaInsets();

  // Picking the second row calls `onSelected(row, 1)`, and the dismissal it starts later calls
  // `onSelected(null, -1)`. A caller that stores the row must not take that later null as the pick
  // being undone.
  const pick = (row: Row, index: number) => {
    // Rows can still be pressed while the sheet moves; without this check a second press during
    // the close would report a second row.
    if (!isOpenAtRest()) return;
    sheet.current?.dismiss();
    onSelected?.(row, index);
  };

  return (
    <SelectionSheet
      ref={sheet}
      handleRow={{
        title: getTextByKey('modal_list_size', 'text_select_size', 'Select Size'),
        closeSide: 'right',
      }}
      onPositionChange={onPositionChange}
      onDismiss={() => onSelected?.(null, -1)}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        {rows.map((row, index) => {
          // Only an exact 0 blocks the row: a size whose `quantity` is missing can still be
          // picked.
          const soldOut = row.quantity === 0;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ disabled: soldOut }}
              disabled={soldOut}
              onPress={() => pick(row, index)}
              style={styles.row}
            >
              <MainText
                textAlign="center"
                type={soldOut ? 'secondary' : undefined}
                strike={soldOut}
                testID="size-row-name"
              >
                {row.name}
              </MainText>
              {row.show_stock ? (
                <MainText type="danger" style={styles.stock}>
                  {row.show_stock}
                </MainText>
              ) : null}
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, paddingHorizontal: 16, justifyContent: 'center' },
  stock: { position: 'absolute', right: 16 },
});

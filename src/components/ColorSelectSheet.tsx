import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTextByKey } from '@/utils/text';

import { MainText } from './MainText';
import { SelectionSheet } from './sheets/SelectionSheet';
import type { ValuesSheetHandle } from './sheets/sheetTypes';
import { useValuesSheet } from './sheets/useValuesSheet';

/** A colour entry of a product; handed back whole, so owners read their own fields from it. */
export interface ColorRow {
  color_name?: string;
}

export interface ColorSelectSheetProps<Row extends ColorRow> {
  ref?: Ref<ValuesSheetHandle<Row>>;
  /** A pick gives the row and its index at once; every close then gives null and -1. */
  onSelected?: (row: Row | null, index: number) => void;
}

/** Picks one colour of a product. The back button is left to the screen beneath. */
export function ColorSelectSheet<Row extends ColorRow>({
  ref,
  onSelected,
}: ColorSelectSheetProps<Row>) {
  const { values: rows, sheet } = useValuesSheet<readonly Row[]>(ref, []);
  const insets = useSafeAreaInsets();

  return (
    <SelectionSheet
      ref={sheet}
      handleRow={{
        title: getTextByKey('modal_list_color', 'text_select_color', 'Select Color'),
        closeSide: 'right',
      }}
      closesOnBack={false}
      onDismiss={() => onSelected?.(null, -1)}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
      >
        {rows.map((row, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            // Taken at any time, even while the sheet still rises or already closes.
            onPress={() => {
              onSelected?.(row, index);
              sheet.current?.dismiss();
            }}
            style={styles.row}
          >
            <MainText textAlign="center">{row.color_name}</MainText>
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { height: 40, justifyContent: 'center' },
});

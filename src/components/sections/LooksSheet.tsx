/*
 * Lists the open look's products in a bottom sheet, one row each, under a header with a title and
 * a close button. Products and choices arrive as parallel arrays, and each row's callbacks are
 * bound to its index, so the parent learns which row was pressed. The busy flag comes from the
 * parent and governs both ways out of the sheet, as well as the loading sign below the rows.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingCenter } from '@/components/LoadingCenter';
import { MainText } from '@/components/MainText';
import { SelectionSheet } from '@/components/sheets/SelectionSheet';
import { SheetCloseButton } from '@/components/sheets/SheetCloseButton';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { getTextByKey } from '@/utils/text';

import type { LookChoice, LookProduct } from './lookChoices';
import { LookProductRow } from './LookProductRow';

export interface LooksSheetProps {
  sheetRef: Ref<SheetHandle>;
  title: string;
  products: LookProduct[];
  /**
   * Matched to products by index, so both arrays have to keep the same order.
   */
  choices: LookChoice[];
  busy: boolean;
  onClose: () => void;
  /** The sheet came to rest open. */
  onRest: () => void;
  onOpenProduct: (row: number) => void;
  onColor: (row: number) => void;
  onSize: (row: number) => void;
  onAdd: (row: number) => void;
}

/** The products of the open look. While an add runs it stays open and shows it is busy. */
export function LooksSheet({
  sheetRef,
  title,
  products,
  choices,
  busy,
  onClose,
  onRest,
  onOpenProduct,
  onColor,
  onSize,
  onAdd,
}: LooksSheetProps) {
  const { globalText } = useGlobalLocalize();
  const insets = useSafeAreaInsets();
  const addLabel = getTextByKey('home_screen', 'kestrine_look_btn_add_to_bag', 'Add to Bag');
  // While busy, the sheet is not dismissible and the close button's wrapper takes no touches, so
  // neither way out works during an add. The rows themselves are not blocked here.
  return (
    <SelectionSheet
      ref={sheetRef}
      dismissible={!busy}
      onPositionChange={(index) => {
        // Positions count from 0, and -1 means closed, so the closing change does not count as
        // coming to rest.
        if (index >= 0) onRest();
      }}
    >
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View style={styles.header}>
          <View style={styles.side} />
          <MainText size="lg" weight="medium" textAlign="center" style={styles.title}>
            {title}
          </MainText>
          <View style={[styles.side, styles.end]} pointerEvents={busy ? 'none' : 'auto'}>
            <SheetCloseButton onPress={onClose} testID="looks-sheet-close" />
          </View>
        </View>
        <View testID="looks-sheet">
          {products.map((product, row) => {
            const choice = choices[row];
            // A product whose choice is absent is left out. The rows after it keep their own
            // index, so their callbacks still point at the right product.
            if (!choice) return null;
            return (
              <LookProductRow
                // Rows follow the look's own order, which does not change while it is open.
                key={row}
                product={product}
                choice={choice}
                texts={globalText}
                addLabel={addLabel}
                onOpenProduct={() => onOpenProduct(row)}
                onColor={() => onColor(row)}
                onSize={() => onSize(row)}
                onAdd={() => onAdd(row)}
              />
            );
          })}
          {busy ? <LoadingCenter /> : null}
        </View>
      </BottomSheetScrollView>
    </SelectionSheet>
  );
}

/**
 * An empty side view balances the one that holds the close button. All three parts share the width
 * equally, which keeps the title in the middle: on a sheet 392 wide, 360 remain inside the padding
 * and each part gets 120.
 */
const styles = StyleSheet.create({
  header: {
    height: 45,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { flex: 1 },
});

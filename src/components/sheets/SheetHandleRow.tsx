import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

import { SheetCloseButton } from './SheetCloseButton';
import type { CloseSide } from './sheetTypes';

export const HANDLE_ROW_HEIGHT = 45;

export interface SheetHandleRowProps {
  title: string;
  closeSide: CloseSide;
  onClose: () => void;
  /** Drawn in the cell across from the close button (a sheet's own text button). */
  end?: ReactNode;
}

/** The header row that selection sheets show in place of a drag bar: title between two cells. */
export function SheetHandleRow({ title, closeSide, onClose, end }: SheetHandleRowProps) {
  const close = <SheetCloseButton onPress={onClose} />;
  return (
    <View style={styles.row} testID="sheet-handle-row">
      <View style={[styles.side, styles.left]}>{closeSide === 'left' ? close : end}</View>
      <View style={styles.middle}>
        <MainText size="lg" weight="medium" textAlign="center" numberOfLines={1}>
          {title}
        </MainText>
      </View>
      <View style={[styles.side, styles.right]}>{closeSide === 'right' ? close : end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HANDLE_ROW_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 2, alignItems: 'center' },
});

/*
 * Shows three totals of a points page in a bottom sheet that rests at one of two heights. The page
 * supplies the amounts, pointsText supplies the labels and the unit, and one map turns both into
 * rows. The component keeps no state; the sheet itself tracks its position.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import type { PointsPage } from '@/types/points';

import { textOf } from '../membership/membershipParts';
import { pointsText } from './pointsText';
import { SHEET_FRAME_A11Y } from '@/components/sheets/sheetA11y';

/**
 * Plain numbers are heights in pixels, not percentages. The sheet starts at index 0, so 50 is the
 * resting height and 100 the pulled-up one.
 */
const SNAP_POINTS = [50, 100];

/** Balance, earned and spent, in a panel that can be pulled up but never closed. */
export function PointsTotals({ page }: { page: PointsPage }) {
  const unit = pointsText('text_title', 'Points');
  // Order matters: the entry at index 0 gets the larger, medium-weight text. Each key also names
  // its row's testID, such as points-total-text_total.
  const lines = [
    ['text_total', 'Total', page.total_current_point],
    ['text_save', 'Save', page.total_save],
    ['text_spent', 'Spent', page.total_spent],
  ] as const;
  return (
    <BottomSheet
      {...SHEET_FRAME_A11Y}
      index={0}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      enableDynamicSizing={false}
      style={styles.sheet}
    >
      <BottomSheetView style={styles.body} testID="points-totals">
        {lines.map(([key, fallback, amount], index) => (
          <Row key={key} justify="space-between" testID={`points-total-${key}`}>
            <MainText
              size={index === 0 ? 'lg' : undefined}
              weight={index === 0 ? 'medium' : undefined}
            >
              {pointsText(key, fallback)}
            </MainText>
            <MainText
              size={index === 0 ? 'lg' : undefined}
              weight={index === 0 ? 'medium' : undefined}
            >
              {`${textOf(amount)} ${unit}`}
            </MainText>
          </Row>
        ))}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.1)' },
  body: { paddingHorizontal: 16, gap: 4 },
});

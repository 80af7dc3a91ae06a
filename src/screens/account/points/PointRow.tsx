/*
 * Draws one line of the points history. The sign that isSaved finds in customer_point picks the
 * label on the left, with the transaction date under it; the same field, passed through textOf, is
 * the amount on the right. A customer_point of ' 5 ' is trimmed to 5 and labelled Save, while '0'
 * is labelled Spent.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import type { PointEntry } from '@/types/points';

import { textOf } from '../membership/membershipParts';
import { isSaved, pointsText } from './pointsText';

/** One movement: earned or spent, its date, and the amount exactly as sent. */
export function PointRow({ entry }: { entry: PointEntry }) {
  return (
    <Row justify="space-between" align="center" style={styles.row} testID="points-row">
      <View>
        <MainText weight="medium">
          {isSaved(entry.customer_point)
            ? pointsText('text_save', 'Save')
            : pointsText('text_spent', 'Spent')}
        </MainText>
        <MainText size="sm" type="secondary">
          {textOf(entry.transaction_date)}
        </MainText>
      </View>
      <MainText weight="medium">
        {`${textOf(entry.customer_point)} ${pointsText('text_points', 'Points')}`}
      </MainText>
    </Row>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 8 } });

/*
 * Lays out one gift card as four lines of text, passing each server field through `textOf` before
 * it is drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { Voucher } from '@/api/account';
import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';

import { textOf } from '../membership/membershipParts';
import { cardStateText, giftCardText } from './giftCardParts';

/** One gift card or voucher: what it is, its value, validity and claim code. */
export function GiftCardRow({ card }: { card: Voucher }) {
  // Labels and values are joined with no space added. The fallback `Claim code: ` brings its own,
  // while `Valid from:` has none, so the date follows its colon directly.
  return (
    <View style={styles.row} testID={`gift-card-${textOf(card.code)}`}>
      <Row justify="space-between" gap={8}>
        <MainText size="lg" weight="medium" numberOfLines={1} style={styles.grow}>
          {textOf(card.type)}
        </MainText>
        <MainText size="lg" weight="medium">
          {textOf(card.value_label)}
        </MainText>
      </Row>
      <MainText numberOfLines={1}>
        {`${giftCardText('text_valid', 'Valid from:')}${textOf(card.valid_date)}`}
      </MainText>
      <MainText>{textOf(card.type_label)}</MainText>
      <Row justify="space-between" align="center">
        <MainText weight="medium">
          {`${giftCardText('text_code', 'Claim code: ')}${textOf(card.code)}`}
        </MainText>
        <MainText size="lg">{cardStateText(card)}</MainText>
      </Row>
    </View>
  );
}

/**
 * `grow` gives the type whatever width the value leaves, so a long type is cut to one line without
 * pushing the value off the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  grow: { flex: 1 },
});

/*
 * Lists how the order was paid and then the totals lines as the server sent them, in the server's
 * order. Nothing is added up here: each value is shown as text, so the amounts must arrive ready
 * for display.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import type { OrderRecord } from '@/types/order';
import { getTextByKey } from '@/utils/text';
import { decodedText } from '@/utils/text/decodedText';

import { textOf } from './textOf';

/** Payment method and the server's totals lines. */
export function OrderSummaryBlock({ order }: { order: OrderRecord }) {
  // The payment row needs customer_info, but the totals don't and still show without it. A missing
  // or null order_total counts as an empty list. Rows are keyed by position, so two lines with the
  // same title both appear.
  return (
    <View style={styles.block} testID="order-summary">
      <MainText size="lg" weight="medium">
        {getTextByKey('order_screen', 'text_order_summary', 'Order Summary')}
      </MainText>
      <Divider style={styles.divider} />
      {order.customer_info ? (
        <Row justify="space-between" gap={8}>
          <MainText>
            {getTextByKey('order_screen', 'text_payment_method', 'Payment method')}
          </MainText>
          <MainText>{textOf(order.customer_info.payment_method)}</MainText>
        </Row>
      ) : null}
      {(order.order_total ?? []).map((line, index) => (
        <Row key={index} justify="space-between" gap={8}>
          <MainText style={styles.title}>{decodedText(line.title)}</MainText>
          <MainText>{textOf(line.value)}</MainText>
        </Row>
      ))}
    </View>
  );
}

/**
 * The title takes the free width, so a long one wraps while its value stays at the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  divider: { marginVertical: 4 },
  title: { flex: 1 },
});

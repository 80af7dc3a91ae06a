/*
 * Turns an order record into its heading. The badge takes its wording from the status step whose
 * id equals the one in customer_info, but its colours straight from order_status, so wording and
 * colours are found independently.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import type { OrderRecord } from '@/types/order';
import { getTextByKey } from '@/utils/text';

import { formatOrderDate } from './orderDate';
import { textOf } from './textOf';

/** Order number with its status badge, and the order date. */
export function OrderHeadBlock({ order }: { order: OrderRecord }) {
  const info = order.customer_info;
  // Both ids go through Number, so "7" and 7 match. Without customer_info no step can match, and
  // current stays undefined; the badge is still drawn, with whatever textOf gives for undefined.
  const current = order.order_status.data.find(
    (step) =>
      info !== undefined &&
      step.order_status_id !== undefined &&
      Number(step.order_status_id) === Number(info.order_status_id),
  );
  return (
    <View style={styles.block}>
      <Row align="center" gap={8}>
        <MainText size="lg" weight="medium">
          {`${getTextByKey('order_screen', 'text_order_no', 'Order No. #')}${textOf(info?.formated_order_id)}`}
        </MainText>
        <View
          style={[styles.badge, { backgroundColor: order.order_status.bg_color }]}
          testID="order-status-badge"
        >
          <MainText size="sm" weight="medium" type={order.order_status.text_color}>
            {textOf(current?.status)}
          </MainText>
        </View>
      </Row>
      <MainText>{formatOrderDate(info?.order_date)}</MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  badge: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
});

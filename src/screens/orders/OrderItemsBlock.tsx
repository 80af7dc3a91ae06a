/*
 * Heads the ordered lines with a count and hands each line, with the caller's open callback, to
 * OrderLineRow. The count is total_qty from customer_info and not lines.length, so it can differ
 * from the number of rows.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { MainText } from '@/components/MainText';
import type { OrderLine, OrderRecord } from '@/types/order';
import { fillText, getTextByKey } from '@/utils/text';

import { OrderLineRow } from './OrderLineRow';
import { textOf } from './textOf';

export interface OrderItemsBlockProps {
  order: OrderRecord;
  /**
   * Passed apart from the order, so the caller decides which lines show and in what sequence.
   */
  lines: OrderLine[];
  onOpenProduct: (line: OrderLine) => void;
}

/** "Order Items (n)" and each ordered line under a divider. */
export function OrderItemsBlock({ order, lines, onOpenProduct }: OrderItemsBlockProps) {
  // The index in each key keeps two lines with the same product_id apart, such as one product
  // ordered in two sizes.
  return (
    <View style={styles.block}>
      <MainText size="lg" weight="medium">
        {fillText(getTextByKey('order_screen', 'text_order_items', 'Order Items ({total})'), {
          total: textOf(order.customer_info?.total_qty),
        })}
      </MainText>
      {lines.map((line, index) => (
        <Fragment key={`${textOf(line.product_id)}-${index}`}>
          <Divider />
          <OrderLineRow line={line} onOpenProduct={onOpenProduct} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 16, paddingBottom: 16 } });

/*
 * Draws one row of the order history from a list entry and the chip that matches its status. The
 * entry's loosely typed fields are first narrowed to usable pictures, a numeric count and a status
 * name, and the markup then chooses its optional parts from those. The row is wrapped in memo, so
 * it redraws only when one of its props changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageProduct } from '@/components/ImageProduct';
import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import type { OrderListEntry, OrderStatusTab } from '@/types/order';
import { getTextByKey } from '@/utils/text';
import { decodedText } from '@/utils/text/decodedText';

import { formatOrderDate } from './orderDate';
import { textOf } from './textOf';

const PICTURE_WIDTH = 80;

export interface OrderItemProps {
  order: OrderListEntry;
  /** The chip of the order's status, when one matches. */
  status?: OrderStatusTab;
  /**
   * Gets the whole entry, so a parent can hand one stable function to all rows. A new function on
   * each render would make memo useless.
   */
  onPress: (order: OrderListEntry) => void;
}

/** One order of the history: status and date, up to two pictures, number, items and total. */
export const OrderItem = memo(function OrderItem({ order, status, onPress }: OrderItemProps) {
  // Anything but an array gives no pictures, and items that aren't strings are dropped, so the
  // positions used below count usable paths only. For example ['a.png', null, 'b.png'] draws both
  // pictures without the veil, since the filtered length is 2.
  const images = Array.isArray(order.product_images)
    ? order.product_images.filter((path): path is string => typeof path === 'string')
    : [];
  // A missing or non-numeric total becomes NaN and then 0, which reads "0 item". The plural
  // wording starts above 1, so 3 reads "3 items".
  const count = Number(order.total_products) || 0;
  // An empty name hides the whole badge, while the separator and the date stay in place.
  const statusName = textOf(status?.name);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(order)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`order-row-${textOf(order.formated_order_id)}`}
    >
      <Row align="center" gap={6}>
        {statusName !== '' ? (
          <View style={[styles.badge, { backgroundColor: status?.bg_color }]}>
            <MainText size="sm" weight="medium" type={status?.text_color}>
              {statusName}
            </MainText>
          </View>
        ) : null}
        <MainText size="sm" type="secondary">
          |
        </MainText>
        <MainText size="sm">{formatOrderDate(order.ordered_date)}</MainText>
      </Row>
      <Row gap={8} mt={8}>
        {images[0] !== undefined ? <ImageProduct image={images[0]} width={PICTURE_WIDTH} /> : null}
        {images[1] !== undefined ? (
          <View>
            <ImageProduct image={images[1]} width={PICTURE_WIDTH} />
            {images.length > 2 ? (
              <View style={styles.veil} testID="order-more-images">
                <MainText type="light" weight="medium">
                  {getTextByKey('order_screen', 'text_more_images', '+ More')}
                </MainText>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.column}>
          <MainText weight="medium">
            {`${getTextByKey('order_screen', 'text_order_no', 'Order No.#')} ${textOf(order.formated_order_id)}`}
          </MainText>
          <MainText size="sm" numberOfLines={1}>
            {decodedText(order.product_names)}
          </MainText>
          <MainText size="sm">
            {`${count} ${
              count > 1
                ? getTextByKey('order_screen', 'text_total_items', 'items')
                : getTextByKey('order_screen', 'text_total_item', 'item')
            }`}
          </MainText>
          <MainText weight="medium">
            {`${getTextByKey('order_screen', 'text_total', 'Total:')} ${textOf(order.amount_total)}`}
          </MainText>
        </View>
      </Row>
    </Pressable>
  );
});

/**
 * The veil fills the View around the second picture, so it dims that picture alone and the first
 * one stays clear.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { opacity: 0.9 },
  badge: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  column: { flex: 1, gap: 4 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

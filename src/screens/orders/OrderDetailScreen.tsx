/*
 * Shows one order, loaded by the id in the route params. The id is checked first: without a usable
 * one the query stays off and an error view offers the way back. Otherwise QueryContent gets the
 * query and a skeleton, and hands the loaded order to the blocks below. Each block depends on its
 * own part of the reply, so an incomplete order still shows what it has, while one with neither
 * customer nor lines becomes an error view that can load again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { orderDetailQuery } from '@/api/query/shopQueries';
import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { HeaderItem } from '@/components/HeaderItem';
import { QueryContent } from '@/components/QueryContent';
import type { RootStackParamList } from '@/navigation/routes';
import type { OrderLine } from '@/types/order';

import { OrderAddressBlock } from './OrderAddressBlock';
import { OrderDetailSkeleton } from './OrderDetailSkeleton';
import { OrderHeadBlock } from './OrderHeadBlock';
import { OrderItemsBlock } from './OrderItemsBlock';
import { OrderSummaryBlock } from './OrderSummaryBlock';
import { OrderTimeline } from './OrderTimeline';

/**
 * Route params are not trusted to match their type. NaN, infinities, blank text and other types
 * give undefined, while 0 passes as a number. Text is returned untrimmed, so ' 5001 ' keeps its
 * spaces.
 */
function orderIdOf(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** One order: head, step timeline, ordered lines, totals and the delivery address. */
export function OrderDetailScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderDetailScreen'>>();
  const orderId = orderIdOf(params?.order_id);
  // Hooks must run on every draw, so the query is set up even without an id. The empty string only
  // fills the argument, as enabled keeps that query from loading.
  const query = useQuery({ ...orderDetailQuery(orderId ?? ''), enabled: orderId !== undefined });

  // Passes the line's colour and picture along with the product id, so the product page receives
  // the variant that was ordered.
  const openProduct = (line: OrderLine) =>
    navigation.navigate('ProductDetailScreen', {
      product_id: line.product_id,
      color_id: line.color_id,
      image: line.color_image,
    });

  // An empty product_orders array counts as no lines in the dead-link check, yet with a customer
  // record present it still draws the items block, because that block only asks whether the array
  // exists. order_status and its data are read without a check, so every loaded order must carry
  // them, if only as an empty list.
  return (
    <Container screenName="OrderDetailScreen">
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="arrow-left"
        onLeftPress={() => navigation.goBack()}
        header="Order"
      />
      {orderId === undefined ? (
        // A link without an order id has nothing to load.
        <CustomError onReload={() => navigation.goBack()} />
      ) : (
        <QueryContent query={query} skeleton={<OrderDetailSkeleton />}>
          {(order, refreshControl) =>
            // No head and no lines: the shop holds no such order for this customer (a dead link).
            !order.customer_info && !order.product_orders?.length ? (
              <CustomError onReload={() => void query.refetch()} />
            ) : (
              <ScrollView refreshControl={refreshControl} testID="order-detail">
                {/* A part the reply leaves out takes no block. */}
                {order.customer_info ? <OrderHeadBlock order={order} /> : null}
                {order.order_status.data.length > 0 ? (
                  <View style={styles.timeline}>
                    <OrderTimeline
                      steps={order.order_status.data}
                      cancelled={Boolean(order.order_status.cancelled)}
                    />
                  </View>
                ) : null}
                {order.product_orders ? (
                  <OrderItemsBlock
                    order={order}
                    lines={order.product_orders}
                    onOpenProduct={openProduct}
                  />
                ) : null}
                {order.customer_info || order.order_total ? (
                  <OrderSummaryBlock order={order} />
                ) : null}
                {order.customer_info ? <OrderAddressBlock info={order.customer_info} /> : null}
              </ScrollView>
            )
          }
        </QueryContent>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({ timeline: { paddingBottom: 16 } });

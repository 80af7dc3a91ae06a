/*
 * Shows the orders of one status at a time. The chosen status id is the only state held here: it
 * selects the infinite query, and usePagedChipList turns that query into chips, flat rows, an
 * end-of-list handler and the query that QueryContent displays. Pressing a chip sets the id and so
 * switches the query, while pressing a row opens the order's detail.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { orderListQuery } from '@/api/query/shopQueries';
import { Container } from '@/components/Container';

import { HeaderItem } from '@/components/HeaderItem';
import { QueryContent } from '@/components/QueryContent';
import { usePagedChipList } from '@/components/usePagedChipList';
import type { RootStackParamList } from '@/navigation/routes';
import type { OrderListEntry, OrderListPage, OrderStatusTab } from '@/types/order';
import { fillText, getTextByKey } from '@/utils/text';

import { ListEmptyState } from '@/components/ListEmptyState';
import { OrderItem } from './OrderItem';
import { OrderListSkeleton } from './OrderListSkeleton';
import { OrderStatusChips } from './OrderStatusChips';

/** The customer's orders, one status chip at a time, paged as the list scrolls. */
export function OrderScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Starting at 0 asks for the list that isn't narrowed to one status, and the empty state treats
  // this value apart.
  const [statusId, setStatusId] = useState(0);
  const query = useInfiniteQuery(orderListQuery(statusId));
  const { hasNextPage } = query;
  const {
    tabs,
    knownTabs,
    rows: orders,
    onEndReached,
    screenQuery,
  } = usePagedChipList<OrderStatusTab, OrderListEntry, OrderListPage>(query);

  // Keeps one function identity between renders, so the memo on OrderItem isn't defeated when the
  // screen redraws.
  const openOrder = useCallback(
    (order: OrderListEntry) =>
      navigation.navigate('OrderDetailScreen', { order_id: order.order_id }),
    [navigation],
  );

  // The state is a number, so the tab's id is converted before the strict comparison and an id
  // sent as text matches too.
  const selected = tabs.find((tab) => Number(tab.order_status_id) === statusId);
  // Fills {tab} in the empty title: 0 gives "Orders is empty", 7 gives "Cancelled is empty" when
  // that tab has this name. A tab that is missing or has no text name gives an empty string.
  const emptyName =
    statusId === 0
      ? getTextByKey('order_screen', 'title_order', 'Orders')
      : typeof selected?.name === 'string'
        ? selected.name
        : '';
  // One element with two places: above the content while the query is pending, and as the list's
  // header, where it scrolls with the rows. It is null when there are no tabs or the query failed.
  const chips =
    tabs.length > 0 && !query.isError ? (
      <OrderStatusChips tabs={tabs} selected={statusId} onSelect={setStatusId} />
    ) : null;

  // Once tabs are known, the loading skeleton leaves out its chip bones, since the real chips
  // stand above it. The index in each row key keeps repeated order numbers apart. The footer bones
  // need both rows and a further page, so an empty list shows only its empty state, which the grow
  // style lets fill the height.
  return (
    <Container screenName="OrderScreen">
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="arrow-left"
        onLeftPress={() => navigation.goBack()}
        header={getTextByKey('order_screen', 'title_header', 'Orders')}
      />
      {query.isPending ? chips : null}
      <View style={styles.fill}>
        <QueryContent
          query={screenQuery}
          skeleton={<OrderListSkeleton hideSegment={knownTabs.length > 0} />}
        >
          {(_pages, refreshControl) => (
            <FlatList
              data={orders}
              keyExtractor={(order, index) => `${String(order.formated_order_id)}-${index}`}
              refreshControl={refreshControl}
              ListHeaderComponent={chips}
              contentContainerStyle={orders.length === 0 ? styles.grow : undefined}
              ItemSeparatorComponent={Divider}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              renderItem={({ item }) => (
                <OrderItem
                  order={item}
                  status={tabs.find(
                    (tab) => Number(tab.order_status_id) === Number(item.order_status_id),
                  )}
                  onPress={openOrder}
                />
              )}
              ListFooterComponent={
                orders.length > 0 && hasNextPage ? (
                  <OrderListSkeleton hideSegment length={2} />
                ) : null
              }
              ListEmptyComponent={
                <ListEmptyState
                  title={fillText(getTextByKey('order_screen', 'title_empty', '{tab} is empty'), {
                    tab: emptyName,
                  })}
                  desc={getTextByKey(
                    'order_screen',
                    'text_empty',
                    'Check out our latest arrivals stay up-to-date with latest styles!',
                  )}
                />
              }
              testID="order-list"
            />
          )}
        </QueryContent>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

/*
 * Shows one category as a two-column grid that grows as it is scrolled. Reaching the end asks
 * react-query for the next page, the loaded pages are flattened into one array, and a tap pushes
 * that product's screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useInfiniteQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet } from 'react-native';

import { post } from './api';
import type { Routes } from './navigation';
import { ProductCard, type CardData } from './ProductCard';

interface ListPage {
  list: CardData[];
  total?: number;
}

/** A category's products, two a row, a page at a time. */
export function ListScreen({ route, navigation }: NativeStackScreenProps<Routes, 'List'>) {
  const { category_id } = route.params;
  const query = useInfiniteQuery({
    queryKey: ['list', category_id],
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      post<ListPage>('V2ListProduct/getProductList', { category_id, page: pageParam }),
    // The next page number, or undefined to stop. With a total of 30 and pages of 12, 24 loaded
    // gives page 3, and 30 loaded ends it. An empty page ends it too, whatever the total says, and
    // a missing total counts as 0, so only the first page loads.
    getNextPageParam: (last, pages) => {
      const loaded = pages.reduce((sum, page) => sum + page.list.length, 0);
      return last.list.length > 0 && loaded < Number(last.total ?? 0)
        ? pages.length + 1
        : undefined;
    },
  });
  const items = query.data?.pages.flatMap((page) => page.list) ?? [];
  return (
    <FlatList
      testID="product-grid"
      style={styles.fill}
      data={items}
      numColumns={2}
      keyExtractor={(item) => String(item.product_id)}
      renderItem={({ item }) => (
        <ProductCard
          item={item}
          onPress={() => navigation.push('Product', { id: item.product_id })}
        />
      )}
      onEndReached={() => {
        // The list can report its end again while a page is still on its way; the second check
        // keeps that from starting another fetch.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      onEndReachedThreshold={1}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

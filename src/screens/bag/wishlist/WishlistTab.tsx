/*
 * Builds the wishlist page on two lists matched by index: `loaded`, the rows of the pages fetched
 * so far, and `display`, what each of them shows after the choices made here. Row presses pass
 * that index to useWishlistActions, which opens the colour or size sheet through its ref and gets
 * the pick back through onSelected. The sort order is part of the query, so each order has its own
 * cached pages. Scrolling near the end asks for the next page, and the clamp follows the list's
 * size when rows leave.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { queryKeys } from '@/api/query/queryKeys';
import { listWishlistQuery } from '@/api/query/shopQueries';
import { ColorSelectSheet } from '@/components/ColorSelectSheet';
import { pagedScreenQuery } from '@/components/pagedScreenQuery';
import { QueryContent } from '@/components/QueryContent';
import type { ValuesSheetHandle } from '@/components/sheets/sheetTypes';
import { SizeSelectSheet } from '@/components/SizeSelectSheet';
import { usePagingOnEnd } from '@/components/usePagingOnEnd';
import { useShrinkClamp } from '@/components/useShrinkClamp';
import type { ProductDetailParams, RootStackParamList } from '@/navigation/routes';
import type { SizeStock } from '@/types/product';
import { getTextByKey } from '@/utils/text';

import { ListEmptyState } from '@/components/ListEmptyState';
import { loadedRowsOf, type LoadedRow, type SizeChoice } from './displayRows';
import { useDisplayRows } from './useDisplayRows';
import { useWishlistActions } from './useWishlistActions';
import { WishlistRow } from './WishlistRow';
import { WishlistSkeleton } from './WishlistSkeleton';
import { WishlistSortBar } from './WishlistSortBar';

export interface WishlistTabProps {
  /** The wishlist is the current page: only then is it fetched. */
  active: boolean;
}

/** The wishlist page: saved rows in the server's sort orders, paged as the list scrolls. */
export function WishlistTab({ active }: WishlistTabProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  // Starts at order 1 on each mount; it lives in this component and nowhere else.
  const [sortOrder, setSortOrder] = useState(1);
  const query = useInfiniteQuery({ ...listWishlistQuery(sortOrder), enabled: active });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Keeps the same array until the query's data changes, so the hooks and the list below don't get
  // a new one at each render.
  const loaded = useMemo(() => loadedRowsOf(data?.pages ?? []), [data]);
  const { display, choose } = useDisplayRows(loaded);
  const colorSheet = useRef<ValuesSheetHandle<SizeStock>>(null);
  const sizeSheet = useRef<ValuesSheetHandle<SizeChoice>>(null);
  // The actions get both lists and the order, and the refs of the sheets they open; `choose` lets
  // a pick change what a row displays.
  const actions = useWishlistActions(
    { loaded, display, choose, sortOrder },
    { color: colorSheet, size: sizeSheet },
  );

  const onEndReached = usePagingOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage });
  // A row moved to the bag or removed shortens the list under the customer's scroll.
  const clamp = useShrinkClamp<FlatList<LoadedRow>>();

  const onSort = (value: number) => {
    // After a change here, the chosen order's cached pages may be out of date.
    if (actions.hasChanged()) {
      // Marked stale before the switch, so the query finds the pages stale when setSortOrder makes
      // it read them. Cached pages that still counted as fresh would otherwise appear without a
      // new fetch.
      void client.invalidateQueries({ queryKey: queryKeys.listWishlist(value) });
    }
    setSortOrder(value);
  };

  const openProduct = (index: number) => {
    // Either entry can be missing when the index no longer fits the lists; the press then does
    // nothing.
    const row = loaded[index];
    const shown = display[index];
    if (!row || !shown) return;
    // The loaded row goes along whole, but with the displayed colour: a row loaded in colour 16
    // and switched to 4 opens the product in 4.
    navigation.navigate('ProductDetailScreen', {
      ...row,
      color_id: shown.color_id,
    } as ProductDetailParams);
  };

  const screenQuery = pagedScreenQuery(query);
  // The sort options and the total are read from the first page; the later pages only add rows.
  const firstPage = data?.pages[0];
  const sortOptions = Array.isArray(firstPage?.sort_option) ? firstPage.sort_option : [];
  // Text such as '12' becomes 12; a missing or unreadable total becomes 0, which hides the header.
  const total = Number(firstPage?.total_record) || 0;

  // Rows are keyed by id and not by index, so when one leaves, those below it keep their
  // components. The clamp needs its ref, onScroll and onContentSizeChange wired to the same list:
  // it can't correct the position without knowing both the offset and the new height.
  return (
    <View style={styles.page} testID="wishlist-tab">
      <QueryContent query={screenQuery} skeleton={<WishlistSkeleton />} busy={actions.moving}>
        {(_pages, refreshControl) => (
          <FlatList
            ref={clamp.ref}
            data={loaded}
            keyExtractor={(row) => row.id}
            refreshControl={refreshControl}
            contentContainerStyle={loaded.length === 0 ? styles.grow : undefined}
            onScroll={clamp.onScroll}
            onContentSizeChange={clamp.onContentSizeChange}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            ListHeaderComponent={
              loaded.length > 0 && sortOptions.length > 0 && total !== 0 ? (
                <WishlistSortBar
                  total={total}
                  options={sortOptions}
                  sortOrder={sortOrder}
                  onSort={onSort}
                />
              ) : null
            }
            ListFooterComponent={
              loaded.length > 0 && hasNextPage ? <WishlistSkeleton length={2} /> : null
            }
            ListEmptyComponent={
              <ListEmptyState
                title={getTextByKey(
                  'wishlist_screen',
                  'title_empty_wishlist',
                  'Your wishlist is empty.',
                )}
                desc={getTextByKey(
                  'wishlist_screen',
                  'desc_empty_wishlist',
                  'Explore more and make first request.',
                )}
              />
            }
            renderItem={({ item, index }) => {
              // Looked up at render time by the same index as `item`. A pick may change `display`
              // while `loaded` stays the same array; the rows still redraw, because renderItem is
              // a new function at each render. Wrapping it in useCallback would need `display`
              // among its dependencies. A row without a display entry draws nothing.
              const shown = display[index];
              return shown ? (
                <WishlistRow
                  loaded={item}
                  shown={shown}
                  index={index}
                  onOpenProduct={openProduct}
                  onColor={actions.openColor}
                  onSize={actions.openSize}
                  onAddToBag={actions.addToBag}
                  onRemove={actions.remove}
                />
              ) : null;
            }}
          />
        )}
      </QueryContent>
      <ColorSelectSheet ref={colorSheet} onSelected={actions.onColorPicked} />
      <SizeSelectSheet ref={sizeSheet} onSelected={actions.onSizePicked} />
    </View>
  );
}

/**
 * `grow` lets the empty list's content fill the height, so the empty state has the whole page to
 * lay itself out in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
});

/*
 * Shows the products for the route's params as a paged grid under a header that overlays it.
 * Params, chosen segments and the applied filter body feed `useProductListQuery`; its result
 * supplies the title, chips, first page and items. Chips and the filter drawer write back into the
 * same segment and body state, which leads to a new read of the list. Because the header lies over
 * the content, the loading, error and grid views all reserve `topSpace` for it. A tap on an item
 * starts the detail read first and then pushes the detail page.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import Animated from 'react-native-reanimated';

import { productDetailQuery } from '@/api/catalogue/productDetailQueries';
import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { LoadingCenter } from '@/components/LoadingCenter';
import { useRefreshByUser } from '@/components/useRefreshByUser';
import type { RootStackParamList } from '@/navigation/routes';
import { DynamicContent } from '@/components/sections/DynamicContent';
import { useAppSelector } from '@/state/hooks';
import type { FilterBody, ListSegment, ProductListParams } from '@/types/catalogue';
import { analyticsLogCategoryBrowsed } from '@/utils/analytics';
import { isRecord } from '@/utils/isRecord';
import { afterRequestsLeave } from '@/utils/afterRequestsLeave';

import { ProductListFilter } from './filter/ProductListFilter';
import { HEADER_HEIGHT, SEGMENT_HEIGHT } from './productList/collapsingHeader';
import {
  initialSegmentKey,
  initialSegments,
  listKindOf,
  toggleSegment,
} from './productList/listKind';
import { ListTop } from './productList/ListTop';
import { ProductGrid } from './productList/ProductGrid';
import { ProductListHeader } from './productList/ProductListHeader';
import { ProductListLoading } from './productList/ProductListLoading';
import { getProductListTexts } from './productList/productListTexts';
import { SegmentBar, type SegmentBarHandle } from './productList/SegmentBar';
import { useCollapsingHeader } from './productList/useCollapsingHeader';
import { useDebouncedEndReached } from './productList/useDebouncedEndReached';
import { useFilterDrawerHost } from './productList/useFilterDrawerHost';
import { useProductListQuery, type ListItem } from './productList/useProductListQuery';

/**
 * Kept outside the component so that the drawer receives the same style object on every render.
 */
const DRAWER_STYLE = { width: '100%', backgroundColor: '#ffffff' } as const;

/** The products of a category or of a search: chips, filters and a grid that pages on. */
export function ProductListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ProductListScreen'>>();
  // Params that are not a record become an empty object, so the code below can read fields without
  // checking. The memo keeps one object per `route.params`, since the query and the drawer both
  // receive it.
  const params = useMemo<ProductListParams>(
    () => (isRecord(route.params) ? ({ ...route.params } as ProductListParams) : {}),
    [route.params],
  );
  const kind = listKindOf(params);
  const preference = useAppSelector((state) => state.saveLocalReducer.selectedShopPreference);
  // The initialiser runs on mount only. A later change of the shop preference does not reset
  // segments the user may have toggled since.
  const [segments, setSegments] = useState(() => initialSegments(kind, preference));
  // Stays undefined until a filter is applied, and returns to undefined when the drawer applies
  // without a body.
  const [body, setBody] = useState<FilterBody | undefined>(undefined);
  // Read once through the lazy initialiser, so the object keeps its identity and does not defeat
  // the memo of `listTop`.
  const [texts] = useState(getProductListTexts);

  // Must run before the drawer hook, which takes the segment key found here.
  const list = useProductListQuery(params, segments, body, initialSegmentKey(kind));
  const { query, items, firstPage, chips, title } = list;
  const header = useCollapsingHeader();
  const grid = useRef<FlashListRef<ListItem>>(null);
  const bar = useRef<SegmentBarHandle>(null);

  // Missing values leave the segments as they are, while the body is replaced every time, even by
  // undefined. Applying without a body therefore clears the previous one. The empty dependency
  // list keeps this callback stable for the drawer hook.
  const onApplied = useCallback((values: number[] | undefined, applied: FilterBody | undefined) => {
    if (values) setSegments(values);
    setBody(applied);
  }, []);
  const drawer = useFilterDrawerHost({
    params,
    segmentKey: list.segmentKey,
    segments,
    onApplied,
  });
  const { show } = header;
  // Wraps the drawer's own apply. The report goes to the drawer in every case, but the header is
  // touched only when there is a report.
  const onApplyReport: typeof drawer.onApply = useCallback(
    (report) => {
      drawer.onApply(report);
      if (report) show(false);
    },
    [drawer, show],
  );

  // The title can be empty, and nothing is logged then. With the title as the only dependency, a
  // refetch that returns the same title does not log the category again.
  useEffect(() => {
    if (title !== '') analyticsLogCategoryBrowsed(title);
  }, [title]);

  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(query.refetch);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const onEndReached = useDebouncedEndReached(
    useCallback(() => {
      // The end can be reached again while a page is still loading, or after the last one, so both
      // cases are turned away here.
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    }, [hasNextPage, isFetchingNextPage, fetchNextPage]),
  );

  // Keeps four things in step with one press: the segment state that drives the query, the
  // drawer's copy, the bar's position and the grid's offset. The grid jumps to 0 without
  // animation, because an offset from the old selection means nothing in the new one.
  const onPressChip = useCallback(
    (chip: ListSegment) => {
      // The functional form toggles the latest segments, so two quick presses both count even if
      // no render came between them.
      setSegments((now) => toggleSegment(now, chip.value));
      drawer.flipSegment(chip.value);
      // Either ref can be null: the bar is drawn only when it has a height, and the grid only when
      // there is neither an error nor a first load.
      bar.current?.centre(chip.value);
      grid.current?.scrollToOffset({ offset: 0, animated: false });
      show(true);
    },
    [drawer, show],
  );

  const queryClient = useQueryClient();
  const onPressItem = useCallback(
    (item: ListItem) => {
      // The whole item travels as params, with the name settled here. A null or undefined `name`
      // falls back to `product_name`, so `{ name: null, product_name: 'Coat' }` gives 'Coat',
      // while an empty string in `name` is kept.
      const params = {
        ...item,
        product_name: item.name ?? item.product_name,
        product_id: item.product_id,
        color_id: item.color_id,
      };
      // The page's read starts with the tap, not after the page has drawn its placeholder; the
      // page joins it while it is under way.
      const id = item.product_id;
      const push = () => navigation.dispatch(StackActions.push('ProductDetailScreen', params));
      // Without a usable id there is nothing to read ahead, so the page is pushed at once. A blank
      // string such as '  ' trims to '' and counts as no id; the number 0 passes.
      if (typeof id !== 'number' && (typeof id !== 'string' || id.trim() === '')) {
        push();
        return;
      }
      // Not awaited, so the push does not depend on how the read ends.
      queryClient.prefetchQuery(productDetailQuery(id, params)).catch(() => undefined);
      afterRequestsLeave(push);
    },
    [navigation, queryClient],
  );

  // Kept while the first page stays, so a later page does not redraw the sections over the grid.
  const { fixedSections, otherSections } = useMemo(() => {
    // Anything but an array counts as no sections. The two filters are exact opposites, so each
    // section lands in one list only; a null section has no `fixed_top` and goes to the others.
    const sections = Array.isArray(firstPage?.dynamic_content) ? firstPage.dynamic_content : [];
    return {
      fixedSections: sections.filter((section) => Boolean(section?.settings?.fixed_top)),
      otherSections: sections.filter((section) => !section?.settings?.fixed_top),
    };
  }, [firstPage]);
  // Pending means no data is held yet. A refetch over existing data is not pending, so it keeps
  // the grid on screen.
  const loadingFirst = query.isPending;
  const placeholderChips = loadingFirst && !list.knowsSegments;
  // This height also decides below whether the bar is drawn, so reserved space and bar agree. With
  // no chips and no placeholder it is 0 and `topSpace` is the header alone.
  const segmentHeight = chips.length > 0 || placeholderChips ? SEGMENT_HEIGHT : 0;
  const topSpace = HEADER_HEIGHT + segmentHeight;
  // An empty list does not disable the button while the drawer still has filter groups; otherwise
  // a filter that matched nothing could not be loosened.
  const filterDisabled =
    query.isError || loadingFirst || (items.length === 0 && drawer.groups.filter.length === 0);

  // The grid's own props stay the same objects while only the query's flags change, so it is not
  // drawn again for them.
  const listTop = useMemo(
    () => (
      <ListTop
        page={firstPage}
        topSpace={topSpace}
        fixedSections={fixedSections}
        otherSections={otherSections}
        texts={texts}
      />
    ),
    [firstPage, topSpace, fixedSections, otherSections, texts],
  );
  // The offset pushes the spinner down by `topSpace`, since at 0 it would turn behind the overlaid
  // header. A failed refresh is swallowed here.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={isRefetchingByUser}
        progressViewOffset={topSpace}
        onRefresh={() => void refetchByUser().catch(() => undefined)}
      />
    ),
    [isRefetchingByUser, topSpace, refetchByUser],
  );

  let content;
  // The error is tested first, so it wins over whatever pages are held. Neither this view nor the
  // loading one mounts the grid, which leaves its ref null meanwhile.
  if (query.isError) {
    content = (
      <View style={[styles.fill, { paddingTop: topSpace }]}>
        <CustomError onReload={() => void query.refetch()} />
      </View>
    );
  } else if (loadingFirst) {
    content = (
      <View style={{ paddingTop: topSpace }}>
        <ProductListLoading length={6} />
      </View>
    );
  } else {
    content = (
      <ProductGrid
        ref={grid}
        items={items}
        header={listTop}
        hasMore={query.hasNextPage}
        refreshControl={refreshControl}
        onEndReached={onEndReached}
        onPressItem={onPressItem}
        onScroll={header.onScroll}
        onScrollBeginDrag={header.onScrollBeginDrag}
      />
    );
  }
  // True only for a fetch that is not the first load, a next page or the user's own pull, so the
  // centred loader does not appear on top of those.
  const backgroundFetch =
    query.isFetching && !query.isFetchingNextPage && !isRefetchingByUser && !loadingFirst;

  // The header view comes after the content so that it paints over it. The band of fixed sections
  // sits inside the same animated view and so slides with the header.
  return (
    <Container screenName={title === '' ? '' : `ProductListScreen_${title}`}>
      <Drawer
        open={drawer.open}
        onOpen={() => drawer.setOpen(true)}
        onClose={() => drawer.setOpen(false)}
        drawerPosition="right"
        drawerType="front"
        drawerStyle={DRAWER_STYLE}
        // The closed drawer waits beside the window; it must not widen the web page.
        style={styles.clip}
        renderDrawerContent={() => (
          <ProductListFilter
            filter={drawer.groups.filter}
            initialFilter={drawer.groups.initialFilter}
            onApply={onApplyReport}
            onClose={() => drawer.setOpen(false)}
          />
        )}
      >
        <View style={styles.fill}>
          {content}
          <Animated.View style={[styles.over, header.slideStyle]}>
            <ProductListHeader
              title={title}
              query={typeof params.query === 'string' ? params.query : ''}
              texts={texts}
              filterDisabled={filterDisabled}
              onBack={() => navigation.goBack()}
              onSearch={() => navigation.dispatch(StackActions.push('SearchScreen'))}
              onFilter={drawer.openWithGroups}
            />
            {segmentHeight > 0 ? (
              <SegmentBar
                ref={bar}
                chips={chips}
                selected={segments}
                placeholder={placeholderChips}
                onPress={onPressChip}
              />
            ) : null}
            {!loadingFirst && !query.isError && fixedSections.length > 0 ? (
              <View style={styles.band}>
                <DynamicContent data={fixedSections} />
              </View>
            ) : null}
          </Animated.View>
          {backgroundFetch ? <LoadingCenter /> : null}
        </View>
      </Drawer>
    </Container>
  );
}

/**
 * `over` takes the header out of the layout, which is why the content pads itself by `topSpace`.
 * Its solid background hides the rows that scroll beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#ffffff' },
  band: { backgroundColor: '#ffffff' },
});

/*
 * Loads the menu and shows one page of tiles per tab in a swipeable pager. The stored shop
 * preference picks the page that opens, and a page change writes the new tab's id back to the
 * store. A tile press goes either to the sub-menu or through the link router. Pull refreshes are
 * tracked apart from other refetches, because the two show progress differently.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { menuQuery } from '@/api/catalogue/catalogueQueries';
import { AnimatedSegment } from '@/components/AnimatedSegment';
import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { LoadingCenter } from '@/components/LoadingCenter';
import { useRefreshByUser } from '@/components/useRefreshByUser';
import { useDynamicScreenNavigation } from '@/navigation/useDynamicScreenNavigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import type { MenuItem, MenuTab } from '@/types/menu';

import { firstMenuPage } from './menu/firstMenuPage';
import { MenuPage } from './menu/MenuPage';
import { MenuSkeleton } from './menu/MenuSkeleton';

const TOP_EDGE = ['top'] as const;

/** The Menu tab: one swipeable page of category tiles per shop preference. */
export function MenuScreen() {
  const menu = useQuery(menuQuery());
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(menu.refetch);
  const preference = useAppSelector((state) => state.saveLocalReducer.selectedShopPreference);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openLink = useDynamicScreenNavigation();

  // Memoised so the fallback list keeps its identity between renders; the segments and the
  // page-change callback are rebuilt when it changes.
  const tabs = useMemo<MenuTab[]>(() => menu.data ?? [], [menu.data]);
  const segments = useMemo(() => tabs.map((tab) => ({ title: tab.name })), [tabs]);

  const onChangePage = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (tab) dispatch({ type: SaveLocalKind.SET_SELECT_SHOP_PREFERENCE, payload: tab.id });
    },
    [dispatch, tabs],
  );

  const onPressItem = useCallback(
    (item: MenuItem) => {
      // A tile with groups passes the whole item as the route's params, so the sub-menu gets it
      // without a request of its own. A missing or empty list counts as no groups.
      if (Array.isArray(item.data) && item.data.length > 0) {
        navigation.navigate('SubMenuScreen', item);
      } else {
        openLink({ screen: item.screen, id: item.id });
      }
    },
    [navigation, openLink],
  );

  let body;
  // The error is tested before the data: a failed refetch keeps the old data but still sets the
  // error, and then the error view replaces the menu.
  if (menu.isError) {
    body = <CustomError onReload={() => void menu.refetch()} />;
  } else if (menu.data === undefined) {
    body = <MenuSkeleton />;
  } else {
    const refreshControl = (
      <RefreshControl
        refreshing={isRefetchingByUser}
        onRefresh={() => void refetchByUser().catch(() => undefined)}
      />
    );
    // The key holds the tab ids, such as 17,18,19. A swipe changes the stored preference but not
    // the key, so the pager stays mounted and keeps its place.
    body = (
      // Drawn anew when the tabs change, so the first page follows the stored preference.
      <AnimatedSegment
        key={tabs.map((tab) => tab.id).join(',')}
        data={segments}
        initialPage={firstMenuPage(tabs, preference)}
        onChange={onChangePage}
      >
        {tabs.map((tab) => (
          <MenuPage
            key={tab.id}
            tab={tab}
            onPressItem={onPressItem}
            refreshControl={refreshControl}
          />
        ))}
      </AnimatedSegment>
    );
  }

  // During a pull refresh the container takes no touches and the pull's own spinner shows. Another
  // refetch over loaded data leaves touches on and draws the centred loader instead.
  return (
    <Container
      screenName="MenuScreen"
      edges={TOP_EDGE}
      pointerEvents={isRefetchingByUser ? 'none' : 'auto'}
    >
      <View style={styles.fill}>
        {body}
        {menu.isFetching && !isRefetchingByUser && menu.data !== undefined ? (
          <LoadingCenter />
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

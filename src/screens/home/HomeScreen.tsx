import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated from 'react-native-reanimated';

import { getHomePage, getLocalize } from '@/api/home/home';
import { queryKeys, staleTimes } from '@/api/query/queryKeys';
import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { LoadingCenter } from '@/components/LoadingCenter';
import { useRefreshByUser } from '@/components/useRefreshByUser';
import { useDynamicScreenNavigation } from '@/navigation/useDynamicScreenNavigation';
import { useAppSelector } from '@/state/hooks';

import { DynamicContent } from '@/components/sections/DynamicContent';
import { HomeHeader } from './HomeHeader';
import { HomeSectionList } from './HomeSectionList';
import { HomeSkeleton } from './HomeSkeleton';
import { homeSectionGroups } from './homeSections';
import { useAppLinkListeners } from './useAppLinkListeners';
import { useHideOnScroll } from './useHideOnScroll';

/** The first tab: the server's home page for the chosen shop preference. */
export function HomeScreen() {
  const client = useQueryClient();
  const preference = useAppSelector((state) => state.saveLocalReducer.selectedShopPreference);
  const home = useQuery({
    queryKey: queryKeys.homePage(),
    queryFn: getHomePage,
    staleTime: staleTimes.tenMinutes,
  });
  const groups = useMemo(() => homeSectionGroups(home.data, preference), [home.data, preference]);
  const openLink = useDynamicScreenNavigation({ isNavigate: true });
  useAppLinkListeners(openLink);

  const { refetch } = home;
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(refetch);
  const onRefresh = useCallback(async () => {
    await refetchByUser();
    // A fetch, not a refetch: the image views watch the texts without a fetcher of their own,
    // and while one is on screen a refetch would skip the entry.
    client
      .fetchQuery({ queryKey: queryKeys.localize(), queryFn: getLocalize, staleTime: 0 })
      .catch(() => undefined);
  }, [client, refetchByUser]);

  // Compared by content: a refetch that leaves the strip as it was keeps its measure.
  const stripContent = useMemo(() => JSON.stringify(groups.hideOnScroll), [groups.hideOnScroll]);
  const strip = useHideOnScroll(stripContent);
  const list = useRef<FlatList>(null);
  const { resetScroll } = strip;
  // A new shop preference starts its page at the top. The first drawing already is there: scrolling
  // a new list and animating the strip to where they stand would only cost the first frame.
  const drawnPreference = useRef(preference);
  useEffect(() => {
    if (drawnPreference.current === preference) return;
    drawnPreference.current = preference;
    resetScroll();
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [preference, resetScroll]);

  const hasStrip = groups.hideOnScroll.length > 0;
  const veiled = home.isFetching && !home.isPending && !isRefetchingByUser;

  let body;
  if (home.isPending) body = <HomeSkeleton />;
  else if (home.isError) body = <CustomError onReload={() => void refetch()} />;
  else {
    const overlaid = hasStrip && !strip.inPage;
    body = (
      <>
        {overlaid ? (
          <Animated.View
            onLayout={strip.onStripLayout}
            style={[styles.strip, strip.stripStyle]}
            testID="home-strip"
          >
            <DynamicContent data={groups.hideOnScroll} />
          </Animated.View>
        ) : null}
        <HomeSectionList
          ref={list}
          fixedTop={groups.fixedTop}
          scrolling={groups.scrolling}
          stripInPage={hasStrip && strip.inPage ? groups.hideOnScroll : undefined}
          openLink={openLink}
          onScroll={strip.onScroll}
          topInset={overlaid ? strip.stripHeight : 0}
          refreshing={isRefetchingByUser}
          onRefresh={() => void onRefresh()}
        />
      </>
    );
  }

  return (
    <Container screenName="HomeScreen" edges={['top']}>
      <HomeHeader />
      <View style={styles.body} onLayout={strip.onBodyLayout} testID="home-body">
        {body}
        {veiled ? <LoadingCenter backgroundColor="rgba(255,255,255, 0.9)" /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: '#fff' },
});

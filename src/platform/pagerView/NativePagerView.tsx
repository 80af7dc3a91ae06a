import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, {
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
  type PageScrollStateChangedNativeEvent,
} from 'react-native-pager-view';
import Animated, { useEvent, useHandler } from 'react-native-reanimated';

import type { PagerViewProps } from './types';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/**
 * Phones: the native pager. Scroll reports reach `onPageScroll` on the UI thread. Android names
 * the selected page as soon as a turn starts, so the settled report waits for the pager to rest.
 */
export function NativePagerView({
  ref,
  children,
  initialPage = 0,
  offscreenPageLimit = 1,
  onPageScroll,
  onPageSelected,
  style,
  testID,
}: PagerViewProps) {
  const pagerRef = useRef<PagerView>(null);
  const turn = useRef({ moving: false, selected: null as number | null });

  const { doDependenciesDiffer } = useHandler({ onPageScroll }, [onPageScroll]);
  const scrollHandler = useEvent<PagerViewOnPageScrollEvent>(
    (event) => {
      'worklet';
      onPageScroll?.({ position: event.position, offset: event.offset });
    },
    ['onPageScroll'],
    doDependenciesDiffer,
  );

  useImperativeHandle(ref, () => ({ setPage: (index) => pagerRef.current?.setPage(index) }), []);

  function report() {
    const page = turn.current.selected;
    if (page === null) return;
    turn.current.selected = null;
    onPageSelected?.({ position: page });
  }

  function onSelected(event: PagerViewOnPageSelectedEvent) {
    turn.current.selected = event.nativeEvent.position;
    if (!turn.current.moving) report();
  }

  function onStateChanged(event: PageScrollStateChangedNativeEvent) {
    turn.current.moving = event.nativeEvent.pageScrollState !== 'idle';
    if (!turn.current.moving) report();
  }

  return (
    <AnimatedPagerView
      ref={pagerRef}
      testID={testID}
      style={[styles.pager, style]}
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      onPageScroll={scrollHandler}
      onPageSelected={onSelected}
      onPageScrollStateChanged={onStateChanged}
    >
      {Children.toArray(children).map((child, index) => (
        // The native pager takes each direct child as a page and wants it to be a keyed view.
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </AnimatedPagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});

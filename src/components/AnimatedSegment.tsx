import { useNavigation } from '@react-navigation/native';
import {
  Children,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  PagerView,
  type PagerViewHandle,
  type PageScrollEvent,
  type PageSelectedEvent,
} from '@/platform/pagerView';
import { colorMap } from '@/theme/colorMap';

import { HeaderIconButton } from './HeaderIconButton';
import {
  GO_BACK_WIDTH,
  INDICATOR_WIDTH,
  indicatorOffset,
  indicatorStops,
} from './segmentIndicator';
import { TabItem, type SegmentTab } from './TabItem';

export type { SegmentTab } from './TabItem';

// Read once: the strip spans the window.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface AnimatedSegmentProps {
  ref?: Ref<PagerViewHandle>;
  data: readonly SegmentTab[];
  /** One page per tab, in the same order. */
  children: ReactNode;
  /** Read only on the first draw. */
  initialPage?: number;
  /** The page the pager settled on, after a swipe or a tab press. */
  onChange?: (index: number) => void;
  showGoBack?: boolean;
  style?: StyleProp<ViewStyle>;
}

function AnimatedSegmentView({
  ref,
  data,
  children,
  initialPage = 0,
  onChange,
  showGoBack = false,
  style,
}: AnimatedSegmentProps) {
  const navigation = useNavigation();
  const [firstPage] = useState(initialPage);
  // The tab a screen reader hears as selected: the page settled on, or the one pressed.
  const [selected, setSelected] = useState(initialPage);
  const pagerRef = useRef<PagerViewHandle>(null);
  // The caller's reference is the pager's own.
  useImperativeHandle(ref, () => ({ setPage: (index) => pagerRef.current?.setPage(index) }), []);

  // Pager position in page units and the tab-press flag, both read on the UI thread.
  const position = useSharedValue(firstPage);
  const pressing = useSharedValue(false);
  // What the app thread knows: the settled page, and the page a press is turning to.
  const turn = useRef<{ shown: number; pressed: number | null }>({
    shown: firstPage,
    pressed: null,
  });

  const stops = useMemo(
    () => indicatorStops(data.length, WINDOW_WIDTH, showGoBack),
    [data.length, showGoBack],
  );
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: indicatorOffset(position.value, stops) }],
  }));

  const onPageScroll = useCallback(
    (event: PageScrollEvent) => {
      'worklet';
      if (!pressing.value) position.value = event.position + event.offset;
    },
    [pressing, position],
  );

  const onPageSelected = useCallback(
    ({ position: page }: PageSelectedEvent) => {
      turn.current = { shown: page, pressed: null };
      setSelected(page);
      pressing.value = false;
      position.value = page;
      onChange?.(page);
    },
    [onChange, pressing, position],
  );

  function onTabPress(index: number) {
    // The page already shown: turning to it brings no settled report, so setting the press
    // flag here would leave the bar deaf to the next swipe.
    if (turn.current.pressed === null && index === turn.current.shown) return;
    turn.current.pressed = index;
    setSelected(index);
    pressing.value = true;
    position.value = index;
    pagerRef.current?.setPage(index);
  }

  return (
    <View style={styles.frame}>
      <View style={[styles.strip, style]}>
        {showGoBack ? (
          <View style={styles.back}>
            <HeaderIconButton
              type="Lucide"
              name="chevron-left"
              size={24}
              color={colorMap.dark}
              onPress={() => navigation.goBack()}
              testID="segment-go-back"
            />
          </View>
        ) : null}
        <View role="tablist" style={styles.tabs}>
          {data.map((tab, index) => (
            <TabItem
              key={index}
              title={tab.title}
              badge={tab.badge}
              selected={index === selected}
              onPress={() => onTabPress(index)}
              testID={`segment-tab-${index}`}
            />
          ))}
        </View>
        <Animated.View
          style={[styles.indicator, indicatorStyle]}
          pointerEvents="none"
          testID="segment-indicator"
        />
      </View>
      <PagerView
        ref={pagerRef}
        initialPage={firstPage}
        offscreenPageLimit={1}
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
        testID="segment-pager"
      >
        {Children.toArray(children)}
      </PagerView>
    </View>
  );
}

/** Tabs over a swipeable pager, with a bar under the current tab that follows the swipe. */
export const AnimatedSegment = memo(AnimatedSegmentView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: {
    height: 45,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.1)',
    zIndex: 1,
  },
  tabs: { flex: 1, height: '100%', flexDirection: 'row' },
  back: { width: GO_BACK_WIDTH, height: '100%', justifyContent: 'center', paddingLeft: 16 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: INDICATOR_WIDTH,
    height: 2,
    borderRadius: 100,
    backgroundColor: colorMap.secondary,
  },
});

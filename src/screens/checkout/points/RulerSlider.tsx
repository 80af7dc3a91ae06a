import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import { toPrice } from '@/utils/price';
import { fixedText } from '@/utils/text';

import {
  TICK_STEP,
  TICK_WIDTH,
  contentWidth,
  drawnTicks,
  isMajorTick,
  offsetOf,
  pointsAt,
  rulerGeometry,
  tickLeft,
} from './rulerGeometry';

// The label's middle is the app's own text, not the catalogue's.
const POINTS_ABOUT = () => fixedText({ en: ' Points ≈ ', km: ' ពិន្ទុ ≈ ' });

export interface RulerChange {
  value: number;
  value_per_point: string;
}

export interface RulerSliderProps {
  total_points?: number;
  value_per_point?: number;
  defaultValue?: number;
  onChange?: (change: RulerChange) => void;
}

const FIRST_SCROLL_DELAY_MS = 100;

/** A horizontal ruler with one tick per point; the tick under the centre mark is the choice. */
export function RulerSlider({
  total_points = 1,
  value_per_point = 1,
  defaultValue = 1,
  onChange,
}: RulerSliderProps) {
  const { width: screenWidth } = useWindowDimensions();
  // Fixed from the first width, as the ruler's spacing must not shift under the finger.
  const [geometry] = useState(() => rulerGeometry(screenWidth, total_points));
  const scroll = useRef<ScrollView>(null);
  const [shown, setShown] = useState(0);
  const heading = useRef<number | null>(null);
  const count = Math.max(0, Math.floor(total_points));
  // Only the ticks near the view are drawn, so a ruler of many points costs what a short one does.
  const [range, setRange] = useState(() => drawnTicks(0, count, geometry));
  const ticks = useMemo(
    () =>
      Array.from({ length: Math.max(0, range.last - range.first + 1) }, (_, i) => range.first + i),
    [range],
  );
  const width = contentWidth(geometry, count);

  // Whether the ruler has reported an offset since it was drawn.
  const reported = useRef(false);
  const toDefault = useCallback(() => {
    if (defaultValue <= 1) return;
    // Straight there: a sweep across hundreds of ticks takes a second, and taps meanwhile
    // would step from whatever value it was passing.
    scroll.current?.scrollTo({ x: offsetOf(defaultValue, geometry), animated: false });
  }, [defaultValue, geometry]);

  useEffect(() => {
    if (defaultValue <= 1) return undefined;
    const timer = setTimeout(toDefault, FIRST_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [defaultValue, toDefault]);

  // A sheet still opening may not have laid the ruler out when that first scroll came, which
  // then went nowhere: once it is laid out, the ruler goes to its default.
  const onLayout = () => {
    if (!reported.current) toDefault();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reported.current = true;
    const offset = event.nativeEvent.contentOffset.x;
    const next = drawnTicks(offset, count, geometry);
    setRange((current) =>
      current.first === next.first && current.last === next.last ? current : next,
    );
    const value = Math.min(pointsAt(offset), count);
    if (value === heading.current) heading.current = null;
    onChange?.({ value, value_per_point: toPrice(value * value_per_point) });
    setShown(value);
  };
  // An arrow steps one point from where the ruler is heading, so quick taps count each point.
  const step = (by: number) => {
    const from = heading.current ?? shown;
    const to = Math.min(Math.max(from + by, 1), Math.max(count, 1));
    heading.current = to;
    scroll.current?.scrollTo({ x: offsetOf(to, geometry), animated: true });
  };

  return (
    <View>
      <MainText size="lg" weight="medium" type="primary" textAlign="center" testID="ruler-label">
        {`${shown}${POINTS_ABOUT()}${toPrice(shown * value_per_point)}`}
      </MainText>
      <View style={styles.rowBox}>
        <LinearGradient
          colors={['#fff', '#eee', '#fff']}
          locations={[0.1, 0.5, 0.9]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.row}
        >
          <TouchableWithoutFeedback onPress={() => step(-1)}>
            <View style={styles.arrow} testID="ruler-less">
              <DynamicIcon name="chevron-left" size={20} />
            </View>
          </TouchableWithoutFeedback>
          <ScrollView
            ref={scroll}
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            snapToInterval={TICK_STEP}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onLayout={onLayout}
            onScrollBeginDrag={() => {
              heading.current = null;
            }}
            style={{ width: geometry.width }}
            testID="ruler"
          >
            <View style={[styles.ticks, { width }]} testID="ruler-ticks">
              {ticks.map((point) => (
                <View
                  key={point}
                  style={[
                    styles.tick,
                    isMajorTick(point) ? styles.major : styles.minor,
                    { left: tickLeft(point, count, geometry) },
                  ]}
                />
              ))}
            </View>
          </ScrollView>
          <TouchableWithoutFeedback onPress={() => step(1)}>
            <View style={styles.arrow} testID="ruler-more">
              <DynamicIcon name="chevron-right" size={20} />
            </View>
          </TouchableWithoutFeedback>
        </LinearGradient>
        <View pointerEvents="none" style={styles.mark} testID="ruler-mark" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rowBox: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', height: 60 },
  arrow: { width: 40, alignItems: 'center', justifyContent: 'center', height: 60 },
  ticks: { height: 60 },
  tick: { position: 'absolute', width: TICK_WIDTH, borderRadius: 2 },
  major: { height: 40, top: 10, backgroundColor: '#333' },
  minor: { height: 30, top: 15, backgroundColor: '#aaa' },
  mark: {
    position: 'absolute',
    top: -15,
    left: '50%',
    marginLeft: -2,
    width: 4,
    height: 55,
    backgroundColor: colorMap.primary,
  },
});

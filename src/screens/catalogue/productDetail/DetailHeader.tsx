/*
 * Draws a header that floats over the product page and changes look from two shared values owned
 * by the caller. The sheet's position drives the background and the title reveal drives the name,
 * independently of each other. Both are read inside animated styles, so a drag or scroll restyles
 * the header without rendering it again.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Bag } from '@/components/Bag';
import { DynamicIcon } from '@/components/DynamicIcon';
import { HEADER_HEIGHT } from '@/components/HeaderItem';
import { ICON_HIT_SLOP } from '@/components/HeaderIconButton';
import { MainText } from '@/components/MainText';
import { a11yLabel } from '@/utils/text/a11yLabel';

export interface DetailHeaderProps {
  title: string;
  /** The sheet's position: 0 at its first point, 1 fully open. */
  sheetPosition: SharedValue<number>;
  /** 0 or 1: whether the product name shows in the header. */
  titleReveal: SharedValue<number>;
}

/** The floating header: back, the product name once the details are scrolled, and the bag. */
export const DetailHeader = memo(function DetailHeader({
  title,
  sheetPosition,
  titleReveal,
}: DetailHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Transparent at position 0 so the content behind shows through, and solid white at 1.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(sheetPosition.value, [0, 1], ['rgba(255,255,255,0)', '#fff']),
  }));
  // At 0 the name is invisible and 2 points low; at 0.5 it is half opaque and 1 point low. The
  // reveal may be sprung past 1, and the clamp then keeps the name from rising above its place.
  const name = useAnimatedStyle(() => ({
    opacity: titleReveal.value,
    transform: [
      { translateY: interpolate(titleReveal.value, [0, 1], [2, 0], Extrapolation.CLAMP) },
    ],
  }));
  // The top inset is padding on the coloured view, so the background also fills the area above the
  // row.
  return (
    <Animated.View style={[styles.header, { paddingTop: insets.top }, background]}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('back')}
          hitSlop={ICON_HIT_SLOP}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="detail-back"
        >
          <DynamicIcon name="chevron-left" size={24} />
        </TouchableOpacity>
        <Animated.View style={[styles.title, name]}>
          <MainText weight="medium" numberOfLines={1} textAlign="center">
            {title}
          </MainText>
        </Animated.View>
        <View style={styles.bag}>
          <Bag />
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * The title can shrink, while the back button and the bag keep their fixed widths when the name is
 * long.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: {
    height: HEADER_HEIGHT,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { maxWidth: '80%', flexShrink: 1 },
  bag: { width: 40, alignItems: 'flex-end' },
});

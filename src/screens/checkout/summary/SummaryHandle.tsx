/*
 * Crossfades the top of the order sheet from a drag bar to a titled header as the sheet is raised.
 * Both animated styles read the one shared index, where 1 is the middle position and 2 is full
 * height, so they move with the sheet and no React state changes hands. The bar goes first,
 * between 1 and 1.5, and the header fades in over the second half.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';

import { checkoutText } from '../checkoutTexts';
import { EXPANDED_HEADER_HEIGHT, HANDLE_HEIGHT } from './summarySnapPoints';
import { a11yLabel } from '@/utils/text/a11yLabel';

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The drag bar, giving way near full height to the close cross and the title. */
export function SummaryHandle({
  animatedIndex,
  onClose,
}: {
  animatedIndex: SharedValue<number>;
  onClose: () => void;
}) {
  // The bar fades while sliding down towards the header: at index 1.25 it has opacity 0.5 and
  // offset 10, at 1.5 it is transparent.
  const barStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [1, 1.5], [1, 0], Extrapolation.EXTEND),
    transform: [{ translateY: interpolate(animatedIndex.value, [1, 1.5], [0, 20]) }],
  }));
  // Height opens from index 1, ahead of the fade, so the room is partly made before the title
  // shows: at 1.5 it is 22.5 with opacity 0, at 1.75 it is 33.75 with opacity 0.5 and offset 10.
  // Clamping keeps the header at zero height below the middle position.
  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [1.5, 2], [0, 1], Extrapolation.CLAMP),
    height: interpolate(
      animatedIndex.value,
      [1, 2],
      [0, EXPANDED_HEADER_HEIGHT],
      Extrapolation.CLAMP,
    ),
    transform: [
      { translateY: interpolate(animatedIndex.value, [1.5, 2], [20, 0], Extrapolation.CLAMP) },
    ],
  }));
  return (
    <View style={styles.handle}>
      <Animated.View style={[styles.bar, barStyle]} />
      <Animated.View style={[styles.header, headerStyle]}>
        <TouchableOpacity
          onPress={onClose}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          testID="summary-close"
        >
          <DynamicIcon name="x" size={24} />
        </TouchableOpacity>
        <MainText weight="medium" style={styles.title}>
          {checkoutText('checkout_title')}
        </MainText>
        <View style={styles.side} />
      </Animated.View>
    </View>
  );
}

/**
 * The empty side box is as wide as the 24-point cross, which keeps the title centred in the row;
 * change the two together. The header's hidden overflow clips its content while its height is
 * still short.
 */
const styles = StyleSheet.create({
  handle: {
    minHeight: HANDLE_HEIGHT,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: 13,
  },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#ccc' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 24 },
});

import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DetailFooter, FOOTER_HEIGHT, type DetailFooterProps } from './DetailFooter';
import { SHEET_TOP_INSET } from './galleryLayout';
import { SheetAtRest } from './SheetAtRest';
import { sheetHandleStyles as styles } from './sheetHandleStyles';
import { useSheetPlaced } from './useSheetPlaced';
import { SHEET_FRAME_A11Y } from '@/components/sheets/sheetA11y';

const REVEAL_OFFSET = 20;

export interface DetailSheetProps {
  ref?: Ref<BottomSheet>;
  snapPoints: Array<number | string>;
  /** The sheet's position: 0 at its first point, 1 fully open. */
  position: SharedValue<number>;
  titleReveal: SharedValue<number>;
  footer: DetailFooterProps;
  /**
   * False for the page's first frame, which shows the sheet at rest as a plain view. From true
   * on the library's sheet is drawn beneath it, and takes the content once it has placed itself.
   */
  live: boolean;
  /** The content, told whether it sits in the library's sheet yet. */
  children: (placed: boolean) => ReactNode;
}

/** The persistent sheet over the photos: it can't be closed, only moved between its two points. */
export function DetailSheet({
  ref,
  snapPoints,
  position,
  titleReveal,
  footer,
  live,
  children,
}: DetailSheetProps) {
  const insets = useSafeAreaInsets();
  const placed = useSheetPlaced(live, position);
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => <FadingHandle position={props.animatedIndex} />,
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reveal = event.nativeEvent.contentOffset.y > REVEAL_OFFSET && position.value === 1;
    titleReveal.value = withSpring(reveal ? 1 : 0);
  };

  return (
    <>
      {/* Ahead of the sheet, so the keyboard and readers meet Add to bag before the long rails
          of other products at the sheet's end; its own stacking keeps it drawn on top. */}
      <DetailFooter {...footer} />
      {live ? (
        <BottomSheet
          {...SHEET_FRAME_A11Y}
          ref={ref}
          index={0}
          // It takes over from the view at rest at the same point: sliding in would jump.
          animateOnMount={false}
          snapPoints={snapPoints}
          topInset={SHEET_TOP_INSET}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          animatedIndex={position}
          handleComponent={renderHandle}
        >
          {placed ? (
            <BottomSheetScrollView
              onScroll={onScroll}
              contentContainerStyle={{ paddingBottom: insets.bottom + FOOTER_HEIGHT }}
              testID="detail-sheet-content"
            >
              {children(true)}
            </BottomSheetScrollView>
          ) : null}
        </BottomSheet>
      ) : null}
      {placed ? null : (
        <SheetAtRest height={typeof snapPoints[0] === 'number' ? snapPoints[0] : 0}>
          {children(false)}
        </SheetAtRest>
      )}
    </>
  );
}

/** The drag bar fades out and sinks a little as the sheet opens. */
function FadingHandle({ position }: { position: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [0, 0.5], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(position.value, [0, 0.5], [0, 4], Extrapolation.CLAMP) }],
  }));
  return (
    <View style={styles.handle}>
      <Animated.View style={[styles.indicator, style]} />
    </View>
  );
}

import BottomSheet, {
  BottomSheetFlatList,
  BottomSheetFooter,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { decode } from 'he';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import type { CartItem, CartTotals } from '@/types/cart';

import { checkoutText } from '../checkoutTexts';
import { SummaryHandle } from './SummaryHandle';
import { SummaryLine } from './SummaryLine';
import {
  PLACE_ORDER_HEIGHT,
  TOTAL_FOOTER_HEIGHT,
  TOTAL_STRIP_HEIGHT,
  TOTALS_LINE_HEIGHT,
  summarySnapPoints,
  totalStripOffset,
} from './summarySnapPoints';

export interface OrderSummaryHandle {
  snapToIndex: (index: number) => void;
}

export interface OrderSummarySheetProps {
  ref?: Ref<OrderSummaryHandle>;
  cart: CartItem[];
  totals: CartTotals | undefined;
  placing: boolean;
  onPlaceOrder: () => void;
}

const MIDDLE = 1;

/** The grand total and Place Order over the checkout; pulled up, the totals and the lines. */
export function OrderSummarySheet({
  ref,
  cart,
  totals,
  placing,
  onPlaceOrder,
}: OrderSummarySheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const { globalText } = useGlobalLocalize();
  const insets = useSafeAreaInsets();
  const { height: frameHeight } = useWindowDimensions();
  const lines = useMemo(() => (Array.isArray(totals?.content) ? totals.content : []), [totals]);
  const snapPoints = useMemo(() => summarySnapPoints(lines.length), [lines.length]);
  const middleHeight = snapPoints[MIDDLE];
  const animatedIndex = useSharedValue(MIDDLE);
  const animatedPosition = useSharedValue(0);

  useImperativeHandle(ref, () => ({ snapToIndex: (index) => sheet.current?.snapToIndex(index) }));

  const stripStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: totalStripOffset(
          animatedIndex.value,
          animatedPosition.value,
          frameHeight,
          insets.bottom,
          middleHeight,
        ),
      },
    ],
  }));

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={0}>
        <View style={styles.footer}>
          {totals?.total ? (
            <Animated.View style={[styles.strip, stripStyle]}>
              <MainText size="lg" weight="semiBold">
                {totals.total.title}
              </MainText>
              <MainText size="lg" weight="semiBold" testID="summary-total">
                {totals.total.text}
              </MainText>
            </Animated.View>
          ) : null}
          {lines.map((line, index) => (
            <View key={index} style={styles.totalsLine}>
              <MainText>{decode(String(line.title ?? ''))}</MainText>
              <MainText>{decode(String(line.text ?? ''))}</MainText>
            </View>
          ))}
          <View style={styles.placeOrder}>
            <MainButton
              title={checkoutText('btn_place_order')}
              fullWidth
              loading={placing}
              onPress={onPlaceOrder}
              testID="place-order"
            />
          </View>
        </View>
      </BottomSheetFooter>
    ),
    [lines, onPlaceOrder, placing, stripStyle, totals],
  );

  const renderHandle = useCallback(
    () => (
      <SummaryHandle
        animatedIndex={animatedIndex}
        onClose={() => sheet.current?.snapToIndex(MIDDLE)}
      />
    ),
    [animatedIndex],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={MIDDLE}
      snapPoints={snapPoints}
      enablePanDownToClose={false}
      enableDynamicSizing={false}
      enableOverDrag={false}
      topInset={insets.top}
      bottomInset={insets.bottom}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      handleComponent={renderHandle}
      footerComponent={renderFooter}
      style={styles.sheet}
    >
      <BottomSheetFlatList
        data={cart}
        keyExtractor={(_: CartItem, index: number) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: middleHeight - insets.bottom }]}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }: { item: CartItem }) => (
          <SummaryLine line={item} globalText={globalText} />
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 24,
    elevation: 10,
  },
  list: { paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  footer: { paddingHorizontal: 16, backgroundColor: '#fff', justifyContent: 'flex-end' },
  strip: {
    height: TOTAL_STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#6c757d',
  },
  totalsLine: {
    height: TOTALS_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  placeOrder: { height: PLACE_ORDER_HEIGHT, justifyContent: 'flex-end', backgroundColor: '#fff' },
});

export { TOTAL_FOOTER_HEIGHT };

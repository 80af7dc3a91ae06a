import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { decode } from 'he';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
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

/**
 * The grand total and Place Order over the checkout; pulled up to the middle, the totals lines
 * under them; at full height, the lines being bought. The total and the button lead the sheet's
 * content, so each position shows them without moving them frame by frame.
 */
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
  const lines = useMemo(() => (Array.isArray(totals?.content) ? totals.content : []), [totals]);
  const snapPoints = useMemo(() => summarySnapPoints(lines.length), [lines.length]);
  const animatedIndex = useSharedValue(MIDDLE);

  useImperativeHandle(ref, () => ({ snapToIndex: (index) => sheet.current?.snapToIndex(index) }));

  const header = (
    <View style={styles.footer}>
      {totals?.total ? (
        <View style={styles.strip}>
          <MainText size="lg" weight="semiBold">
            {totals.total.title}
          </MainText>
          <MainText size="lg" weight="semiBold" testID="summary-total">
            {totals.total.text}
          </MainText>
        </View>
      ) : null}
      <View style={styles.placeOrder}>
        <MainButton
          title={checkoutText('btn_place_order')}
          fullWidth
          loading={placing}
          onPress={onPlaceOrder}
          testID="place-order"
        />
      </View>
      {lines.map((line, index) => (
        <View key={index} style={styles.totalsLine}>
          <MainText>{decode(String(line.title ?? ''))}</MainText>
          <MainText>{decode(String(line.text ?? ''))}</MainText>
        </View>
      ))}
    </View>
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
      handleComponent={renderHandle}
      style={styles.sheet}
    >
      <BottomSheetFlatList
        data={cart}
        keyExtractor={(_: CartItem, index: number) => String(index)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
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
  footer: { backgroundColor: '#fff', marginBottom: 8 },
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

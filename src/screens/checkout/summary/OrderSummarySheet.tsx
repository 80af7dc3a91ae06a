/*
 * Keeps the order total and Place Order in a bottom sheet over the checkout, with the cart lines
 * in a scrolling list behind them. The number of totals lines sets the snap points, and the middle
 * one also sets how much room the list leaves under its last line. One shared animated index links
 * the sheet with its handle and footer, so they can follow its position without a React render.
 */
import BottomSheet, {
  BottomSheetFlatList,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import type { CartItem, CartTotals } from '@/types/cart';

import { SummaryFooter } from './SummaryFooter';
import { SummaryHandle } from './SummaryHandle';
import { SummaryLine } from './SummaryLine';
import { TOTAL_FOOTER_HEIGHT, summarySnapPoints } from './summarySnapPoints';
import { SHEET_FRAME_A11Y } from '@/components/sheets/sheetA11y';

/**
 * The one thing a parent can do to the sheet through its ref; the rest is driven by props.
 */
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

/**
 * Index into snapPoints: where the sheet opens, and where the handle's close returns it.
 */
const MIDDLE = 1;

/**
 * The grand total and Place Order over the checkout; pulled up to the middle, the totals lines
 * between them; at full height, the lines being bought above them. The total, the lines and the
 * button sit in the sheet's footer, so no scrolling takes them away.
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
  // Content that isn't an array counts as no lines, so the snap points are still worked out while
  // totals is undefined.
  const lines = useMemo(() => (Array.isArray(totals?.content) ? totals.content : []), [totals]);
  // Depends on the count alone, so new amounts in the same number of lines leave the snap points
  // as they are.
  const snapPoints = useMemo(() => summarySnapPoints(lines.length), [lines.length]);
  // Starts at the same index the sheet opens on, so handle and footer agree with it from the first
  // frame.
  const animatedIndex = useSharedValue(MIDDLE);

  // The inner ref is read at call time, so a call before the sheet has mounted does nothing.
  useImperativeHandle(ref, () => ({ snapToIndex: (index) => sheet.current?.snapToIndex(index) }));

  // The sheet takes this as a component, and React remounts a component whose function changes.
  // Memoising keeps the footer mounted until its own data changes.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <SummaryFooter
        {...props}
        animatedIndex={animatedIndex}
        totals={totals}
        placing={placing}
        onPlaceOrder={onPlaceOrder}
      />
    ),
    [animatedIndex, totals, placing, onPlaceOrder],
  );

  // Closing here means going back to the middle, as the total and the button must stay on screen.
  const renderHandle = useCallback(
    () => (
      <SummaryHandle
        animatedIndex={animatedIndex}
        onClose={() => sheet.current?.snapToIndex(MIDDLE)}
      />
    ),
    [animatedIndex],
  );

  // The list's bottom padding is the middle snap height less the bottom inset: 300 with an inset
  // of 34 gives 266. Max keeps it from going negative.
  return (
    <BottomSheet
      {...SHEET_FRAME_A11Y}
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
      footerComponent={renderFooter}
      style={styles.sheet}
    >
      <BottomSheetFlatList
        data={cart}
        keyExtractor={(_: CartItem, index: number) => String(index)}
        showsVerticalScrollIndicator={false}
        // The last line clears the footer (total, totals lines and Place Order).
        contentContainerStyle={[
          styles.list,
          { paddingBottom: Math.max(snapPoints[1] - insets.bottom, 0) },
        ]}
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
});

export { TOTAL_FOOTER_HEIGHT };

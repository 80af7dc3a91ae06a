import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import type { CartTotals } from '@/types/cart';
import { decodedText } from '@/utils/text/decodedText';

import { checkoutText } from '../checkoutTexts';
import { PLACE_ORDER_HEIGHT, TOTAL_STRIP_HEIGHT, TOTALS_LINE_HEIGHT } from './summarySnapPoints';

export interface SummaryFooterProps extends BottomSheetFooterProps {
  animatedIndex: SharedValue<number>;
  totals: CartTotals | undefined;
  placing: boolean;
  onPlaceOrder: () => void;
}

/**
 * Held at the bottom of the sheet's visible part: the grand total, the totals lines and Place
 * Order. Between the lowest and the middle point the lines open under the total as the sheet
 * rises (on the UI thread, from the sheet's index); above the middle they stay open.
 */
export function SummaryFooter({
  animatedFooterPosition,
  animatedIndex,
  totals,
  placing,
  onPlaceOrder,
}: SummaryFooterProps) {
  const lines = Array.isArray(totals?.content) ? totals.content : [];
  const linesHeight = TOTALS_LINE_HEIGHT * lines.length;
  const linesStyle = useAnimatedStyle(() => ({
    height: interpolate(animatedIndex.value, [0, 1], [0, linesHeight], Extrapolation.CLAMP),
  }));
  return (
    <BottomSheetFooter animatedFooterPosition={animatedFooterPosition}>
      <View style={styles.footer} testID="summary-footer">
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
        <Animated.View style={[styles.lines, linesStyle]} testID="summary-lines">
          <View style={styles.linesContent}>
            {lines.map((line, index) => (
              <View key={index} style={styles.totalsLine} testID={`summary-line-${index}`}>
                <MainText>{decodedText(String(line.title ?? ''))}</MainText>
                <MainText>{decodedText(String(line.text ?? ''))}</MainText>
              </View>
            ))}
          </View>
        </Animated.View>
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
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: '#fff', paddingHorizontal: 16 },
  strip: {
    height: TOTAL_STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#6c757d',
  },
  // The lines are laid out at full height and uncovered from the top as the box grows.
  lines: { overflow: 'hidden', backgroundColor: '#fff' },
  linesContent: { position: 'absolute', left: 0, right: 0, top: 0 },
  totalsLine: {
    height: TOTALS_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  placeOrder: { height: PLACE_ORDER_HEIGHT, justifyContent: 'flex-end', backgroundColor: '#fff' },
});

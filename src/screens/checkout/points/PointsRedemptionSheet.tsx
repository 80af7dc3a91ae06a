/*
 * Shows a bottom sheet where the customer picks points on a ruler, accepts the terms and applies
 * the choice. The chosen number is not kept here: ruler values go up through onRulerValue, and the
 * caller reads its own last copy when onUsePoints fires. Opening and closing are also the
 * caller's, through the ref. Without available points only the title and the balance line are
 * drawn.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { SelectionSheet } from '@/components/sheets/SelectionSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { decodedText } from '@/utils/text/decodedText';

import { checkoutText } from '../checkoutTexts';
import { pointsText } from './pointsText';
import type { PointsFigures } from './PointsRow';
import { RulerSlider } from './RulerSlider';

export interface PointsRedemptionSheetProps {
  ref?: Ref<SheetHandle>;
  figures: PointsFigures;
  exchangeRate: number;
  /** Where the ruler opens: the applied or default points, or after the terms where the customer
   * left it. */
  startPoints: number;
  /**
   * Gates the button only; the ruler can be moved before the terms are accepted.
   */
  accepted: boolean;
  onRulerValue: (value: number) => void;
  /**
   * Pressing the consent row does not toggle the tick. The caller closes this sheet, shows the
   * terms dialog and presents the sheet again afterwards.
   */
  onOpenTerms: () => void;
  /**
   * Carries no value, so onRulerValue must have reported one first. The caller does nothing when
   * the last value is missing, 0 or equal to the points already applied.
   */
  onUsePoints: () => void;
}

/** The ruler of points to spend, the terms consent and "Use Points". */
export function PointsRedemptionSheet(props: PointsRedemptionSheetProps) {
  const { figures, accepted } = props;
  const insets = useSafeAreaInsets();
  // The ruler is drawn anew at each opening, starting at 0 and scrolling to its default.
  const [openCount, setOpenCount] = useState(0);
  const available = pointsText(
    checkoutText('placeholder_available_points'),
    figures.available,
    figures.availableValue,
  );
  return (
    <SelectionSheet
      ref={props.ref}
      onPositionChange={(index) => {
        // A closed sheet reports -1, which leaves the count alone. A position of 0 or more raises
        // it, and the count is the ruler's key, so React mounts a new ruler that takes the current
        // startPoints as its default instead of keeping its old scroll position.
        if (index >= 0) setOpenCount((count) => count + 1);
      }}
    >
      <BottomSheetView
        style={[styles.body, { paddingBottom: insets.bottom + 16 }]}
        testID="points-sheet"
      >
        <MainText size="lg" weight="medium" textAlign="center">
          {checkoutText('label_use_points')}
        </MainText>
        <MainText>{`${checkoutText('text_available_points')}: ${decodedText(available)}`}</MainText>
        {figures.available > 0 ? (
          <>
            {/* The ruler's spacing is worked out from the whole screen width. */}
            <View style={styles.fullWidth}>
              <RulerSlider
                key={openCount}
                total_points={figures.available}
                value_per_point={props.exchangeRate}
                defaultValue={props.startPoints}
                onChange={({ value }) => props.onRulerValue(value)}
              />
            </View>
            <TouchableOpacity
              style={styles.consent}
              onPress={props.onOpenTerms}
              testID="points-terms"
            >
              <View style={styles.box}>
                {accepted ? <DynamicIcon name="check" size={16} /> : null}
              </View>
              <MainText>{checkoutText('text_t_and_c_points')}</MainText>
            </TouchableOpacity>
            <MainButton
              title={checkoutText('button_change_points')}
              disabled={!accepted}
              onPress={props.onUsePoints}
              fullWidth
              testID="points-use"
            />
          </>
        ) : null}
      </BottomSheetView>
    </SelectionSheet>
  );
}

/**
 * The -16 margin of fullWidth cancels the 16 of padding in body, so the two must change together:
 * on a 390 wide screen the content is 358, and the ruler gets 358 + 32 = 390.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  fullWidth: { marginHorizontal: -16 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

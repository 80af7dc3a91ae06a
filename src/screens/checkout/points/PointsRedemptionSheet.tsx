import { BottomSheetView } from '@gorhom/bottom-sheet';
import { decode } from 'he';
import { useState, type Ref } from 'react';
import { Alert, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { SelectionSheet } from '@/components/sheets/SelectionSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { fillText } from '@/utils/text';

import { checkoutText, textOrDefault } from '../checkoutTexts';
import type { PointsFigures } from './PointsRow';
import { RulerSlider } from './RulerSlider';

const TERMS_TITLE = 'Terms & Conditions:';
const TERMS_BODY =
  "- Online and offline may have different benefits or policies. \n- Point can't be exchange to cash \n- Point redemption voucher can be applied with the sale items\n- Currently, There is no point expire policy.\n- Other terms may apply \n\n*Remark: Quillan is reserved rights to update terms anytime.";

export interface PointsRedemptionSheetProps {
  ref?: Ref<SheetHandle>;
  figures: PointsFigures;
  exchangeRate: number;
  defaultPoints: number;
  accepted: boolean;
  onRulerValue: (value: number) => void;
  onAccept: () => void;
  onUsePoints: () => void;
}

function showTerms(accepted: boolean, onAccept: () => void) {
  const title = textOrDefault('points_screen', 'text_point_t_n_c_title', TERMS_TITLE);
  const body = textOrDefault('points_screen', 'text_point_t_n_c_des', TERMS_BODY);
  if (accepted) {
    Alert.alert(title, body);
    return;
  }
  Alert.alert(title, body, [
    { text: checkoutText('btn_alert_tnc_decline'), style: 'cancel' },
    { text: checkoutText('btn_alert_tnc_agree'), onPress: onAccept },
  ]);
}

/** The ruler of points to spend, the terms consent and "Use Points". */
export function PointsRedemptionSheet(props: PointsRedemptionSheetProps) {
  const { figures, accepted } = props;
  const insets = useSafeAreaInsets();
  // The ruler is drawn anew at each opening, starting at 0 and scrolling to its default.
  const [openCount, setOpenCount] = useState(0);
  const available = fillText(checkoutText('placeholder_available_points'), {
    point: figures.available,
    amount: figures.availableValue,
  });
  return (
    <SelectionSheet
      ref={props.ref}
      onPositionChange={(index) => {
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
        <MainText>{`${checkoutText('text_available_points')}: ${decode(available)}`}</MainText>
        {figures.available > 0 ? (
          <>
            <RulerSlider
              key={openCount}
              total_points={figures.available}
              value_per_point={props.exchangeRate}
              defaultValue={figures.applied > 0 ? figures.applied : props.defaultPoints}
              onChange={({ value }) => props.onRulerValue(value)}
            />
            <TouchableOpacity
              style={styles.consent}
              onPress={() => showTerms(accepted, props.onAccept)}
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

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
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

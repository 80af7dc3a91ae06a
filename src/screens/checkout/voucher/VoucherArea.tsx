/*
 * Shows one of two rows depending on whether the voucher was accepted: the code with its effect
 * and a remove button, or an input with an Apply button. The button that opens the voucher list
 * stays below in both. It keeps no state of its own, so every press and keystroke goes up through
 * a callback and comes back as props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import { cutLongWords } from '@/utils/text/cutLongWords';

import { checkoutText } from '../checkoutTexts';

export interface VoucherAreaProps {
  /**
   * CheckoutVoucher sets this from the reply's message type, not from a code being stored, so a
   * refused code leaves the input on screen for correction.
   */
  accepted: boolean;
  /**
   * The stored code, shown only in the accepted row; the input shows the typed value instead, and
   * the two can differ.
   */
  chosenCode: string;
  note: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Called by both the Apply button and the keyboard's done key, without the text: the owner uses
   * the value it passed in.
   */
  onApply: () => void;
  onRemove: () => void;
  onOpenList: () => void;
}

/** The claim-code field, or the accepted voucher with its effect; and the voucher list's button. */
export function VoucherArea(props: VoucherAreaProps) {
  // Capitalisation and correction are off in the input so the keyboard does not alter a code as it
  // is typed.
  return (
    <View style={styles.area}>
      <MainText size="lg" weight="medium">
        {checkoutText('label_voucher')}
      </MainText>
      {props.accepted ? (
        <View style={styles.row} testID="voucher-applied">
          <MainText weight="medium" style={styles.grow}>
            {props.chosenCode}
          </MainText>
          <DynamicIcon name="circle-check" size={18} color={colorMap.success} />
          <MainText>{props.note}</MainText>
          <TouchableOpacity
            onPress={props.onRemove}
            accessibilityRole="button"
            testID="voucher-remove"
          >
            <DynamicIcon name="circle-x" size={20} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.row}>
          <TextInput
            mode="outlined"
            style={styles.field}
            value={props.value}
            placeholder={cutLongWords(checkoutText('placeholder_voucher'))}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            returnKeyType="done"
            onChangeText={props.onChange}
            onSubmitEditing={props.onApply}
            testID="voucher-field"
          />
          <MainButton
            title={checkoutText('button_apply_voucher')}
            size="sm"
            onPress={props.onApply}
            testID="voucher-apply"
          />
        </View>
      )}
      <MainButton
        title={checkoutText('click_apply_voucher')}
        fullWidth
        onPress={props.onOpenList}
        iconRight={<DynamicIcon name="chevron-right" size={16} color="#fff" />}
        testID="voucher-open-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  field: { flex: 1, backgroundColor: '#fff' },
});

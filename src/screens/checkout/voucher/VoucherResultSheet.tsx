/*
 * Presents the outcome of a voucher change in a bottom sheet: a headline with a tick or cross, the
 * voucher picture and the message text. The outcome type selects the icon, headline and text
 * alignment, while the message itself is passed in. Opening and closing are left to whoever holds
 * the ref, so the text and type should be set along with presenting it.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { SelectionSheet } from '@/components/sheets/SelectionSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { colorMap } from '@/theme/colorMap';
import { decodedText } from '@/utils/text/decodedText';

import { textOrDefault } from '../checkoutTexts';
import { VoucherIcon } from './VoucherIcon';

const SECTION = 'checkout_screen';

/**
 * Maps an outcome type to its look. The return type is inferred, so align widens to string and is
 * cast where it is used; a new case must keep to 'left' or 'center', as the compiler will not
 * catch another value.
 */
function lookOf(type: string) {
  switch (type) {
    case 'success':
      return {
        ok: true,
        key: 'text_voucher_applied',
        headline: 'Voucher applied successfully',
        align: 'left',
      };
    case 'fail':
      return {
        ok: false,
        key: 'text_voucher_not_apply',
        headline: 'Voucher can not apply',
        align: 'center',
      };
    // Shares its headline with the default case and differs only in aligning the message left.
    case 'cancel':
      return {
        ok: false,
        key: 'text_voucher_removed',
        headline: 'Voucher has been removed',
        align: 'left',
      };
    // Also covers the empty type that CheckoutVoucher starts with before there is any outcome.
    default:
      return {
        ok: false,
        key: 'text_voucher_removed',
        headline: 'Voucher has been removed',
        align: 'center',
      };
  }
}

/** What happened to the voucher just applied, refused or removed, with the server's terms. */
export function VoucherResultSheet({
  ref,
  text,
  type,
}: {
  ref?: Ref<SheetHandle>;
  text: string;
  type: string;
}) {
  // Only 'success' gives the tick in the success colour; the other types get the cross in the
  // danger colour.
  const look = lookOf(type);
  return (
    <SelectionSheet ref={ref}>
      <BottomSheetView style={styles.body} testID="voucher-result-sheet">
        <View style={styles.header}>
          <DynamicIcon
            name={look.ok ? 'circle-check' : 'circle-x'}
            size={20}
            color={look.ok ? colorMap.success : colorMap.danger}
          />
          <MainText weight="medium">{textOrDefault(SECTION, look.key, look.headline)}</MainText>
        </View>
        <View style={styles.centre}>
          <VoucherIcon size={60} />
        </View>
        <MainText weight="medium" textAlign="center">
          {textOrDefault(SECTION, 'text_point_t_n_c_title', 'Terms & Conditions')}
        </MainText>
        <MainText textAlign={look.align as 'left' | 'center'} testID="voucher-result-text">
          {decodedText(text)}
        </MainText>
      </BottomSheetView>
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  centre: { alignItems: 'center' },
});

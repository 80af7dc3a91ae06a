/*
 * Lets the customer pick a voucher from a list loaded when the sheet is presented. Presenting
 * starts a load and opens the sheet, whose body follows a single state value: a spinner, an error
 * with a reload, an empty notice or the rows. Each load takes a number, and only the holder of the
 * newest number may change what is shown. Picking a row closes the sheet and hands the voucher to
 * the caller.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Voucher } from '@/api/account/types';
import { CustomError } from '@/components/CustomError';
import { DynamicIcon } from '@/components/DynamicIcon';
import { LoadingCenter } from '@/components/LoadingCenter';
import { MainText } from '@/components/MainText';
import { SelectionSheet } from '@/components/sheets/SelectionSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { getTextByKey } from '@/utils/text';

import { checkoutText } from '../checkoutTexts';
import { getVoucherList } from '@/api/checkout';

/**
 * The list exists only in the 'list' state, so the kind must be checked before reading it.
 */
type ListState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'list'; list: Voucher[] };

/**
 * Missing fields print as blanks, so a voucher without a date or code still gets a complete row.
 */
function VoucherRow({ voucher, onPress }: { voucher: Voucher; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={`voucher-${String(voucher.code)}`}
    >
      <View style={styles.line}>
        <MainText size="lg" weight="medium">
          {voucher.type ?? ''}
        </MainText>
        <MainText size="lg" weight="medium" numberOfLines={1} style={styles.right}>
          {voucher.value_label ?? ''}
        </MainText>
      </View>
      <View style={styles.line}>
        <MainText numberOfLines={1} style={styles.grow}>
          {`${getTextByKey('gift_card_screen', 'text_valid', 'Valid from:')} ${voucher.valid_date ?? ''}`}
        </MainText>
        <MainText>{voucher.type_label ?? ''}</MainText>
      </View>
      <MainText weight="medium">
        {`${getTextByKey('gift_card_screen', 'text_code', 'Claim code:')} ${voucher.code ?? ''}`}
      </MainText>
    </TouchableOpacity>
  );
}

/** The vouchers usable at this checkout, fetched afresh each time the sheet opens. */
export function VoucherSelectSheet({
  ref,
  onSelect,
}: {
  ref?: Ref<SheetHandle>;
  onSelect?: (voucher: Voucher) => void;
}) {
  // Points at the inner sheet; the caller's ref gets a separate handle, so that presenting can
  // also load.
  const sheet = useRef<SheetHandle>(null);
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  const insets = useSafeAreaInsets();
  // Only the newest call's answer is shown: an older reply that arrives late is dropped.
  const latest = useRef(0);
  // Used both on opening and as the error view's reload. It touches only refs, the state setter
  // and an import, which is why the dependency list can be empty.
  const load = useCallback(() => {
    // Say the sheet is opened twice quickly: the calls get 1 and 2. When call 1 answers, the
    // counter is already 2, so its result is dropped and the spinner stays until call 2 answers.
    const call = ++latest.current;
    setState({ kind: 'loading' });
    getVoucherList().then(
      (list) => {
        if (call === latest.current) setState({ kind: 'list', list });
      },
      () => {
        // Failures are numbered too, so an old request's error cannot replace a newer list.
        if (call === latest.current) setState({ kind: 'failed' });
      },
    );
  }, []);
  useImperativeHandle(ref, () => ({
    present: () => {
      // Loading first resets the state, so the sheet does not open on the list from last time.
      load();
      sheet.current?.present();
    },
    dismiss: () => sheet.current?.dismiss(),
  }));

  // Closes before telling the caller, whose handler may go on to present another sheet, as
  // CheckoutVoucher does with the outcome.
  const pick = (voucher: Voucher) => {
    sheet.current?.dismiss();
    onSelect?.(voucher);
  };

  // An empty list is a successful answer and gets its own notice, apart from a failed load.
  let body;
  if (state.kind === 'loading') body = <LoadingCenter />;
  else if (state.kind === 'failed') body = <CustomError onReload={load} />;
  else if (state.list.length === 0) {
    body = (
      <View style={styles.empty}>
        <DynamicIcon name="list-x" size={50} color="#6c757d" />
        <MainText size="xxl" weight="medium" type="secondary">
          {checkoutText('title_empty_voucher')}
        </MainText>
        <MainText type="secondary">{checkoutText('desc_empty_voucher')}</MainText>
      </View>
    );
  } else {
    // Index keys stay unique even when vouchers lack a code or share one. The bottom inset is
    // added as padding so the last row can scroll clear of the system area.
    body = (
      <BottomSheetFlatList
        data={state.list}
        keyExtractor={(_: Voucher, index: number) => String(index)}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }: { item: Voucher }) => (
          <VoucherRow voucher={item} onPress={() => pick(item)} />
        )}
      />
    );
  }
  return (
    <SelectionSheet
      ref={sheet}
      fit="full"
      handleRow={{
        title: getTextByKey('gift_card_screen', 'text_select_voucher', 'Select Voucher'),
        closeSide: 'left',
      }}
    >
      <View style={styles.fill} testID="voucher-select-sheet">
        {body}
      </View>
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { padding: 16, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { flexShrink: 1, textAlign: 'right', marginLeft: 'auto' },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});

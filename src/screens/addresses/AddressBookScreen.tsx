/*
 * Lists the customer's saved addresses and routes every action on them to a helper. The rows come
 * from one query; adding and editing go through a ref to the form sheet, which is filled with
 * values before it opens, and deleting passes through a confirm sheet, after which the list is
 * fetched again. In select mode a tap on a row marks it instead of editing it, and the marked id
 * goes to `save` from the bottom button. Ids are compared as strings throughout, whichever type
 * the server sends.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { deleteAddress } from '@/api/addresses/address';
import { addressListQuery } from '@/api/query/shopQueries';
import { ConfirmDiscardSheet } from '@/components/ConfirmDiscardSheet';
import { Container } from '@/components/Container';
import { DynamicIcon } from '@/components/DynamicIcon';
import { HeaderItem } from '@/components/HeaderItem';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { QueryContent } from '@/components/QueryContent';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { usePhonePrefix } from '@/components/usePhonePrefix';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { colorMap } from '@/theme/colorMap';
import type { Address } from '@/types/address';
import { fixedText, getActionButton, getTextByKey } from '@/utils/text';

import { AddressFormSheet, type AddressFormHandle } from './AddressFormSheet';
import { editAddressValues, newAddressValues } from './addressFormValues';
import { AddressRow } from './AddressRow';
import { AddressSkeleton } from './AddressSkeleton';
import { useSaveAndContinue } from './useSaveAndContinue';

const SECTION = 'address_book_screen';

/**
 * Works out which address is meant when nobody has picked one. A lone address wins whatever its
 * default flag says; among several, the first one flagged as default wins, and without a flag the
 * answer is null. With ids 4 (flag 0) and 9 (flag 1) the result is "9"; with both flags at 0 it is
 * null and the continue button stays disabled.
 */
function impliedChoice(addresses: readonly Address[] | undefined): string | null {
  // The list is undefined until the query has data, so that case is treated like an empty book.
  if (!addresses || addresses.length === 0) return null;
  // `Number` accepts the flag as text or as a number; a missing flag becomes NaN, which is not
  // above zero.
  const implied =
    addresses.length === 1 ? addresses[0] : addresses.find((a) => Number(a.is_default_address) > 0);
  // Returned as text because the rows compare `String(item.address_id)` with it.
  return implied ? String(implied.address_id) : null;
}

/** The saved addresses, with add, edit and delete; with `allowSelect` also the checkout's choice. */
export function AddressBookScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AddressBookScreen'>>();
  // The strict comparison means that opening the screen without params gives the plain book, where
  // a tap edits.
  const allowSelect = route.params?.allowSelect === true;
  const checkoutAddress = useAppSelector((state) => state.checkoutReducer.selectedAddress);
  const otherCountryId = useAppSelector((state) => state.saveLocalReducer.otherCountryId);
  const { defaultPhonePrefix } = usePhonePrefix();
  // The initialiser runs on the first render alone, so a later change of the checkout address in
  // the store does not move the customer's pick here. Null means no explicit pick, which lets the
  // implied choice below take over.
  const [pickedId, setSelectedId] = useState<string | null>(() => checkoutAddress ?? null);
  const query = useQuery(addressListQuery());
  // Nothing chosen yet (a first address just added from the checkout): the book's only, or its
  // default, address is the one meant.
  const selectedId = pickedId ?? (allowSelect ? impliedChoice(query.data) : null);
  // `saving` also switches off touches on the whole screen through the container, so no row or
  // button can be pressed while the choice is being saved.
  const { saving, save } = useSaveAndContinue(query.data);
  const form = useRef<AddressFormHandle>(null);
  const confirm = useRef<SheetHandle>(null);
  // Carries the address from the tap on delete to the confirmation. A ref is enough since nothing
  // drawn depends on it, and it is overwritten each time before the confirm sheet opens.
  const removing = useRef<Address | null>(null);
  const [deleting, setDeleting] = useState(false);

  // The blank values are built at the moment of the press, so they use the country and calling
  // code known then rather than those of the first render.
  const openNew = () =>
    form.current?.presentWithValues(newAddressValues(otherCountryId, defaultPhonePrefix));
  const openEdit = (address: Address) =>
    form.current?.presentWithValues(editAddressValues(address));
  // The address is stored before the sheet is presented, so the confirm handler has its target by
  // the time it can be pressed.
  const askDelete = (address: Address) => {
    removing.current = address;
    confirm.current?.present();
  };
  // Runs the deletion behind the confirm button. Success and failure end the same way: spinner
  // off, sheet closed, list fetched again, so the rows show what the server holds instead of a
  // local guess.
  const confirmDelete = async () => {
    const address = removing.current;
    if (!address) return;
    setDeleting(true);
    try {
      // Awaited inside the try so that a rejected request reaches the catch and not the caller,
      // which discards the promise.
      await deleteAddress({ address_id: Number(address.address_id) });
    } catch {
      // The list is read again below, so a refused deletion simply leaves the row.
    } finally {
      setDeleting(false);
      confirm.current?.dismiss();
      // Started without waiting; the sheet is already closing and the list updates when the answer
      // arrives.
      void query.refetch();
    }
  };

  // A row's tap has two meanings: in select mode it sets the picked id, otherwise it opens the
  // form. The edit icon opens the form in both modes, so an address can still be corrected during
  // checkout. The continue button exists in select mode alone and stays disabled for a null or
  // blank id.
  return (
    <Container screenName="AddressBookScreen" pointerEvents={saving ? 'none' : 'auto'}>
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="chevron-left"
        onLeftPress={() => navigation.goBack()}
        header={getTextByKey(SECTION, 'title_header', 'Address Book')}
      />
      <QueryContent query={query} skeleton={<AddressSkeleton />}>
        {(addresses, refreshControl) => (
          <View style={styles.fill}>
            <MainButton
              size="sm"
              title={getTextByKey(SECTION, 'button_add_address', 'Add address')}
              textColor={colorMap.light}
              iconLeft={<DynamicIcon name="plus" size={20} color={colorMap.light} />}
              iconRight={<DynamicIcon name="chevron-right" size={20} color={colorMap.light} />}
              onPress={openNew}
              mx={16}
              my={8}
              testID="address-add"
            />
            <FlatList
              data={addresses}
              keyExtractor={(_, index) => String(index)}
              refreshControl={refreshControl}
              contentContainerStyle={addresses.length === 0 ? styles.grow : undefined}
              ItemSeparatorComponent={Divider}
              ListHeaderComponent={
                <View>
                  <Divider />
                  <MainText weight="medium" type="secondary" px={16} py={8}>
                    {getTextByKey(SECTION, 'title_save_addresses', 'SAVED ADDRESSES')}
                  </MainText>
                  <Divider />
                </View>
              }
              ListEmptyComponent={
                <View style={styles.empty} testID="address-empty">
                  <DynamicIcon name="folder-open-dot" size={50} color="grey" />
                  <MainText type="secondary">
                    {getTextByKey(SECTION, 'text_empty_list', 'Your address book is empty')}
                  </MainText>
                </View>
              }
              renderItem={({ item, index }) => (
                <AddressRow
                  address={item}
                  index={index}
                  selectable={allowSelect}
                  selected={selectedId !== null && String(item.address_id) === selectedId}
                  onPress={() =>
                    allowSelect ? setSelectedId(String(item.address_id)) : openEdit(item)
                  }
                  onEdit={() => openEdit(item)}
                  onDelete={() => askDelete(item)}
                />
              )}
            />
            {allowSelect ? (
              <MainButton
                title={getTextByKey(SECTION, 'button_save', 'Save & Continue')}
                disabled={selectedId === null || selectedId.trim() === ''}
                loading={saving}
                onPress={() => void save(selectedId)}
                m={16}
                testID="address-save-continue"
              />
            ) : null}
          </View>
        )}
      </QueryContent>
      <AddressFormSheet ref={form} />
      <ConfirmDiscardSheet
        ref={confirm}
        title={fixedText({ en: 'Remove address', km: 'ដកអាសយដ្ឋានចេញ' })}
        desc={fixedText({
          en: 'Are you sure you want to remove this address?',
          km: 'តើអ្នកប្រាកដថាចង់ដកអាសយដ្ឋាននេះចេញមែនទេ?',
        })}
        textConfirm={fixedText({ en: 'Remove', km: 'ដកចេញ' })}
        textCancel={getActionButton().cancel}
        loading={deleting}
        onConfirm={() => void confirmDelete()}
        onCancel={() => confirm.current?.dismiss()}
      />
    </Container>
  );
}

/**
 * The list draws separators between items but not around its header, so the heading places its own
 * dividers above and below.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `grow` is applied to an empty list so that its content fills the height; without it the `flex:
 * 1` of the empty message would have no room in which to centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
});

/*
 * Keeps one form mounted inside a full-height sheet and reuses it for both adding and editing. The
 * owner calls the handle, which resets the form, clears the flags of the previous use and presents
 * the sheet. Save validates first and then calls the save hook; success closes the sheet, and the
 * closing itself triggers the refresh of the address list. Leaving with changes goes through a
 * discard confirmation, whether it starts from the cancel button or from a navigation step back.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { usePreventRemove } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryKeys } from '@/api/query/queryKeys';
import { ConfirmDiscardSheet } from '@/components/ConfirmDiscardSheet';
import { CustomSnackbar } from '@/components/CustomSnackbar';
import { SelectionSheet } from '@/components/sheets/SelectionSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { useAppSelector } from '@/state/hooks';
import { failureText } from '@/utils/failureText';
import { getTextByKey } from '@/utils/text';

import { newAddressValues, type AddressFormValues } from './addressFormValues';
import { AddressFields } from './form/AddressFields';
import { AddressFormHeader } from './form/AddressFormHeader';
import type { FieldInputRef } from '@/components/TextField';
import { PlacePickers, type PlacePickersHandle } from './form/PlacePickers';
import { useAddressSave } from './form/useAddressSave';

const SECTION = 'address_book_screen';
/**
 * How long the failure message stays visible, in milliseconds.
 */
const FAILURE_NOTE_MS = 2000;

export interface AddressFormHandle {
  /** Replaces every value (errors and changed marks cleared) and opens the form. */
  presentWithValues: (values: AddressFormValues) => void;
}

/** The full-height form that adds or edits an address; its owner fills and opens it. */
export function AddressFormSheet({ ref }: { ref?: Ref<AddressFormHandle> }) {
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const otherCountryId = useAppSelector((state) => state.saveLocalReducer.otherCountryId);
  // These defaults merely fill the form until the first `reset`. Errors first appear on an attempt
  // to save; after that a field is checked again on each change, so a message goes away once its
  // field is corrected.
  const form = useForm<AddressFormValues>({
    defaultValues: newAddressValues(0, null),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [failureShown, setFailureShown] = useState(false);
  const [failureMessage, setFailureMessage] = useState('');
  // Mirrors whether the sheet is up, as state and not a ref, because the navigation guard below
  // must be switched on and off by a render.
  const [open, setOpen] = useState(false);
  const { saving, save } = useAddressSave(form, (error) => {
    setFailureMessage(failureText(error));
    setFailureShown(true);
  });
  const sheet = useRef<SheetHandle>(null);
  const discard = useRef<SheetHandle>(null);
  const pickers = useRef<PlacePickersHandle>(null);
  // Tells the dismiss handler whether the sheet closed after a successful save or was simply
  // abandoned.
  const saved = useRef(false);
  // A one-time request to focus the first name, set on presenting and used up when the sheet
  // reaches an open position.
  const focusOnOpen = useRef(false);
  // The refs are created here because focus moves from several places: the sheet when it opens,
  // the fields as the keyboard's next key is pressed, and the prefix picker after a choice. These
  // are hook calls, so their number and order must stay fixed.
  const inputs = {
    firstName: useRef<FieldInputRef>(null),
    lastName: useRef<FieldInputRef>(null),
    postcode: useRef<FieldInputRef>(null),
    address: useRef<FieldInputRef>(null),
    telephone: useRef<FieldInputRef>(null),
  };

  useImperativeHandle(ref, () => ({
    presentWithValues: (values) => {
      // Comes before `present` so the sheet opens with the new values. It also makes them the
      // baseline for `isDirty`, so a saved address loaded for editing starts out unchanged, with
      // save unavailable.
      form.reset(values);
      saved.current = false;
      focusOnOpen.current = true;
      setFailureShown(false);
      setOpen(true);
      sheet.current?.present();
    },
  }));

  // Reading `isDirty` during render is what subscribes this component to it; react-hook-form
  // tracks the form state properties that are read.
  const { isDirty } = form.formState;
  // A blank id marks a new address: `newAddressValues` leaves it empty, while an id such as 12
  // arrives as "12" and switches the title to editing.
  const isEdit = form.watch('address_id') !== '';

  // `handleSubmit` runs the field rules first and calls this function with values that passed.
  // When `save` gives a falsy result the sheet stays open and the typed values remain.
  const onSave = form.handleSubmit(async (values) => {
    if (await save(values)) {
      // Must be set before `dismiss`, because the dismiss handler reads it to decide whether to
      // refresh the list.
      saved.current = true;
      sheet.current?.dismiss();
    }
  });

  const onCancel = () => {
    Keyboard.dismiss();
    // An untouched form closes at once; a changed one asks first and stays open beneath the
    // confirmation.
    if (form.formState.isDirty) discard.current?.present();
    else sheet.current?.dismiss();
  };

  // A step back from outside the form (the browser's Back, the iOS swipe) closes the form as its
  // own close does, and the screen beneath stays.
  usePreventRemove(open, () => {
    // During a save the step back is still held off, but nothing closes until the request has
    // ended.
    if (!saving) onCancel();
  });

  // The sheet can't be dismissed by gesture while there are changes or a save is running, which
  // would otherwise skip the confirmation.
  return (
    <>
      <SelectionSheet
        ref={sheet}
        fit="full"
        keyboard={FOLLOW_KEYBOARD}
        dismissible={!isDirty && !saving}
        onPositionChange={(index) => {
          // A negative index means closed. Clearing the flag keeps later position changes, such as
          // those caused by the keyboard, from pulling focus back to the first name.
          if (index >= 0 && focusOnOpen.current) {
            focusOnOpen.current = false;
            inputs.firstName.current?.focus();
          }
        }}
        onDismiss={() => {
          setOpen(false);
          // The book reads its list again once the form has gone, once per save.
          if (!saved.current) return;
          // Cleared before the refresh so that one save leads to one invalidation.
          saved.current = false;
          void client.invalidateQueries({ queryKey: queryKeys.addressList() });
        }}
      >
        <View style={styles.fill} pointerEvents={saving ? 'none' : 'auto'} testID="address-form">
          <AddressFormHeader
            title={
              isEdit
                ? getTextByKey(SECTION, 'title_edit_address', 'Edit address')
                : getTextByKey(SECTION, 'title_add_address', 'Add address')
            }
            cancelLabel={getTextByKey(SECTION, 'btn_cancel', 'Cancel')}
            saveLabel={getTextByKey(SECTION, 'btn_save', 'Save')}
            canSave={isDirty}
            saving={saving}
            onCancel={onCancel}
            onSave={() => void onSave()}
          />
          <BottomSheetScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 80 }]}
          >
            <AddressFields
              form={form}
              showCountry={Number(otherCountryId) > 0}
              inputs={inputs}
              onOpen={(picker) => pickers.current?.open(picker)}
            />
          </BottomSheetScrollView>
          <CustomSnackbar
            visible={failureShown}
            onDismiss={() => setFailureShown(false)}
            duration={FAILURE_NOTE_MS}
            hideAppIcon
            textAlign="center"
            wrapperStyle={styles.failure}
            testID="address-form-failure"
          >
            {failureMessage}
          </CustomSnackbar>
        </View>
      </SelectionSheet>
      <PlacePickers
        ref={pickers}
        form={form}
        onPrefixPicked={() => inputs.telephone.current?.focus()}
      />
      <ConfirmDiscardSheet
        ref={discard}
        stackBehavior="push"
        onConfirm={() => {
          // Closes the confirmation and then the form under it. `saved` is still false on this
          // path, so the list is not fetched again.
          discard.current?.dismiss();
          sheet.current?.dismiss();
        }}
        onCancel={() => discard.current?.dismiss()}
      />
    </>
  );
}

// The sheet moves with the keyboard and returns when it hides; on Android the window shrinks.
const FOLLOW_KEYBOARD = {
  keyboardBehavior: 'interactive',
  keyboardBlurBehavior: 'restore',
  android_keyboardInputMode: 'adjustResize',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  failure: { top: '65%', bottom: undefined },
});

/*
 * Edits a customer's names, gender and birthday in one form and guards unsaved edits on the way
 * out. The fetched profile is mapped to form values, fields write to the form through control or
 * setValue, and useProfileSave sends it. Leaving with edits may go through ask, which keeps the
 * navigation action in a ref and opens the discard sheet; confirming dispatches the kept action.
 * Web and phones differ in which ways of leaving are held.
 */
import {
  CommonActions,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetCurrentProfile } from '@/api/account';
import { ConfirmDiscardSheet } from '@/components/ConfirmDiscardSheet';
import { Container } from '@/components/Container';
import { GenderField } from '@/components/GenderField';
import { BackHeader } from '@/components/BackHeader';
import { LoadingCenter } from '@/components/LoadingCenter';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { NameFields } from '@/components/NameFields';
import type { SheetHandle } from '@/components/sheets/sheetTypes';
import type { FieldInputRef } from '@/components/TextField';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { useRefreshByUser } from '@/components/useRefreshByUser';
import type { RootStackParamList } from '@/navigation/routes';
import { showSnackbarMessage } from '@/utils/feedback';
import { looksLikeEmail } from '@/utils/looksLikeEmail';

import { BirthdayInput } from './profileDetail/BirthdayInput';
import { ContactField } from './profileDetail/ContactField';
import { profileDetailText } from './profileDetail/profileDetailText';
import { profileFormValues, type ProfileFormValues } from './profileDetail/profileForm';
import { useProfileSave } from './profileDetail/useProfileSave';

const note = (text: string) => showSnackbarMessage({ text });

/** Personal Details: names, gender and birthday to edit; e-mail and phone lead to their flow. */
export function ProfileDetailScreen() {
  const { formText, errorMessage } = useGlobalLocalize();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const profile = useGetCurrentProfile();
  const form = useForm<ProfileFormValues>();
  const { control, formState, reset, setValue } = form;
  const { saving, save, saved } = useProfileSave(form);
  const discard = useRef<SheetHandle>(null);
  // The step waiting for the customer's answer. A ref is enough, since nothing on screen is drawn
  // from it.
  const leaving = useRef<NavigationAction | null>(null);
  const emailField = useRef<FieldInputRef>(null);
  // JSON of the values last loaded into the form. It is null at first, so the first profile to
  // arrive does reset the form.
  const shown = useRef<string | null>(null);
  // Watched because these three are passed to their fields as plain values; without it a newly
  // picked birthday would not redraw.
  const [email, phone, dob] = useWatch({ control, name: ['email', 'phone_number', 'dob'] });
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(profile.refetch);

  const data = profile.data;
  // The format rule holds where the customer can change the address; a stored one they can't
  // change must not block saving the rest.
  const canEditEmail = data?.is_can_edit_email === true;
  // Registers the e-mail for its rule alone, since ContactField receives the value as a prop and
  // not the form's control.
  useController({
    control,
    name: 'email',
    rules: {
      // Yields true or the message to show. A locked or empty address passes at once; an editable
      // one must look like an e-mail, otherwise the format message becomes the field's error.
      validate: (value) =>
        !canEditEmail || !value || looksLikeEmail(String(value)) || errorMessage.formatEmail,
    },
  });
  useEffect(() => {
    if (!data) return;
    // The key is built from the mapped values, so a change in a part of the profile that the form
    // does not carry leaves the edits alone.
    const values = profileFormValues(data);
    // Only new content resets the form: an unchanged refetch keeps the customer's edits.
    const key = JSON.stringify(values);
    if (key === shown.current) return;
    shown.current = key;
    reset(values);
  }, [data, reset]);

  // Keeps the action before opening the sheet, because confirming reads it from the ref.
  const ask = (action: NavigationAction) => {
    leaving.current = action;
    Keyboard.dismiss();
    discard.current?.present();
  };
  // The browser's Back asks first, as the header's back does; on phones the back button and the
  // swipe leave without asking. A save goes back before the form has drawn as saved.
  const holdsBack = Platform.OS === 'web' && formState.isDirty;
  // saved is a ref, so it is current even when isDirty still comes from the last render.
  // Dispatching the held action again gets through, as React Navigation does not stop the same
  // action twice. Here data is the event's, not the profile.
  usePreventRemove(holdsBack, ({ data }) => {
    if (saved.current) navigation.dispatch(data.action);
    else ask(data.action);
  });
  // While the step is held, going back asks by itself.
  const goBack = () =>
    formState.isDirty && !holdsBack ? ask(CommonActions.goBack()) : navigation.goBack();

  // Touches are switched off while saving, so the form cannot change under a running request. The
  // full overlay skips refreshes started by pulling, which have their own spinner, and a failed
  // pull is caught to avoid an unhandled rejection.
  return (
    <Container screenName="ProfileDetailScreen" pointerEvents={saving ? 'none' : 'auto'}>
      <BackHeader header={profileDetailText('title_header', 'Personal Details')} onBack={goBack} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={insets.top + 60}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isRefetchingByUser}
              onRefresh={() => void refetchByUser().catch(() => undefined)}
            />
          }
          testID="profile-detail-scroll"
        >
          <GenderField control={control} name="gender" ringSize={16} />
          <NameFields
            control={control}
            onLastNameNext={() => emailField.current?.focus()}
            testIDPrefix="profile"
          />
          <ContactField
            ref={emailField}
            isPhone={false}
            value={email ?? ''}
            profile={data}
            error={formState.errors.email?.message}
          />
          <ContactField isPhone value={phone ?? ''} profile={data} />
          <BirthdayInput
            value={dob ?? ''}
            label={formText.labelDOB}
            pickerTitle={formText.titleSelectDate}
            canEdit={data?.dob?.is_can_edit_birthday === true}
            error={formState.errors.dob?.message}
            onChange={(birthday) => setValue('dob', birthday, { shouldDirty: true })}
            onRefused={() =>
              note(profileDetailText('unable_update_birthday', 'Unable to update birthday'))
            }
          />
          {data && !data.dob?.birthday ? (
            <MainText type="primary" testID="profile-birthday-desc">
              {formText.dobDesc}
            </MainText>
          ) : null}
          {profile.isPending ? <LoadingCenter /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <MainButton
          title={profileDetailText('button_save', 'Save')}
          loading={saving}
          disabled={!formState.isDirty || saving}
          onPress={() => void save()}
          fullWidth
          testID="profile-save"
        />
      </View>
      {profile.isRefetching && !isRefetchingByUser ? <LoadingCenter /> : null}
      <ConfirmDiscardSheet
        ref={discard}
        onConfirm={() => {
          // The sheet is closed before the step is taken; with no step kept, a plain go-back is
          // used.
          discard.current?.dismiss();
          // The step that was held, which now passes.
          navigation.dispatch(leaving.current ?? CommonActions.goBack());
        }}
        onCancel={() => discard.current?.dismiss()}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  footer: { paddingHorizontal: 16, paddingVertical: 8 },
});

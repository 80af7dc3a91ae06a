/*
 * Asks for a phone number or an e-mail address, requests a code for it and moves on to the screen
 * where that code is entered. The route parameter fixes the mode, and the form's values, the
 * request and the texts follow from it. A submit either reuses a running phone countdown and opens
 * the code screen directly, or calls the server. An accepted request starts the countdown and
 * opens the code screen; a refusal goes under the field, and a thrown error to the snackbar.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { updateEmailOrPhone } from '@/api/account';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import { MainButton } from '@/components/MainButton';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { UsernameField } from '@/components/UsernameField';
import type { RootStackParamList, VerifyRouteParams } from '@/navigation/routes';
import { useOtpCountdown } from '@/state/useOtpCountdown';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';
import { getTextByKey } from '@/utils/text';

import { AuthTitle } from './shared/AuthTitle';
import { FormScroll } from './shared/FormScroll';
import { lastRefusalMessage } from './shared/refusal';
import { usePresetPrefix } from './shared/usePresetPrefix';
import { dispatchIfShown } from '@/utils/navigation/ifStillShown';

const SECTION = 'profile_detail_screen';
const CODE_WAIT_SECONDS = 60;

/**
 * `username` holds the phone number or the e-mail address, depending on the mode; the prefix
 * belongs to phone mode alone.
 */
interface ContactValues {
  username: string;
  phone_prefix?: string;
}

/** The message a refused code request puts under the field, if any. */
function refusalOf(reply: { error?: unknown; message?: unknown }): string | undefined {
  // Two shapes of refusal are read. With a boolean `error` the text is in `message`: { error:
  // true, message: 'Taken' } gives 'Taken', and an empty message gives undefined. Otherwise the
  // text is looked for inside `error` itself.
  if (typeof reply.error === 'boolean') {
    return typeof reply.message === 'string' && reply.message !== '' ? reply.message : undefined;
  }
  return lastRefusalMessage(reply.error);
}

/** Adds or changes the account's phone number (`isPhone`) or e-mail address, by a sent code. */
export function AddPhoneEmailScreen() {
  const { formText, globalText } = useGlobalLocalize();
  const navigation = useNavigation();
  // Missing parameters, or anything other than true, mean e-mail mode.
  const isPhone =
    useRoute<RouteProp<RootStackParamList, 'AddPhoneEmailScreen'>>().params?.isPhone === true;
  const countdown = useOtpCountdown('addPhoneEmail');
  const [busy, setBusy] = useState(false);
  const { control, handleSubmit, setValue, setError } = useForm<ContactValues>({
    defaultValues: { username: '', ...(isPhone ? { phone_prefix: '' } : {}) },
  });
  // Hooks must run on every render, so the mode is tested inside the callback; otherwise a preset
  // prefix would end up among the e-mail form's values.
  usePresetPrefix((value) => {
    if (isPhone) setValue('phone_prefix', value);
  }, false);

  const openCodeScreen = (values: ContactValues, isEmail: boolean) => {
    // The prefix comes after the spread on purpose: in e-mail mode it is undefined, and the code
    // screen gets '' instead.
    const params: VerifyRouteParams = {
      ...values,
      name: 'add_phone_email',
      type: isEmail ? 'email' : 'phone',
      is_email: isEmail ? '1' : '0',
      phone_prefix: values.phone_prefix ?? '',
    };
    // The code may be answered after the customer left: it then opens nothing over where they are.
    dispatchIfShown(navigation, StackActions.push('VerifyAddPhoneEmailScreen', params));
  };

  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // While a phone code's countdown runs, no second code is requested; the submit just leads back
    // to the code screen. It returns before `busy` is set, so there is nothing to reset.
    if (isPhone && countdown.isRunning) {
      openCodeScreen(values, false);
      return;
    }
    setBusy(true);
    try {
      // The request names only the contact being changed, under the key that fits the mode.
      const contact = isPhone
        ? { telephone: values.username, phone_prefix: values.phone_prefix ?? '' }
        : { email: values.username };
      const reply = await updateEmailOrPhone(contact);
      // A reply counts as accepted when `error` is absent or falsy, so { error: false } passes as
      // well.
      if (!('error' in reply) || !reply.error) {
        // An e-mail code's countdown lives with its code screen, which a late answer doesn't open.
        if (isPhone || navigation.isFocused()) countdown.setCountdown(CODE_WAIT_SECONDS);
        openCodeScreen(values, !isPhone);
        return;
      }
      const message = refusalOf(reply);
      if (message) setError('username', { type: 'server', message });
    } catch (error) {
      console.error('failed update phone email');
      showActionFailedSnackbar({ error });
    } finally {
      // Also runs after the return on success, so the screen accepts touches again when the
      // customer comes back from the code screen.
      setBusy(false);
    }
  });

  const fieldProps = {
    control,
    name: 'username' as const,
    returnKeyType: 'done' as const,
    // The keyboard's done key and the button share one submit, so both go through the same
    // validation and countdown check.
    onSubmitEditing: () => void submit(),
    testID: 'add-contact-field',
  };

  return (
    <Container screenName="AddPhoneEmailScreen" pointerEvents={busy ? 'none' : 'auto'}>
      <BackHeader />
      <AuthTitle
        title={isPhone ? formText.labelAddTelephone : formText.labelAddEmail}
        desc={
          isPhone
            ? getTextByKey(
                SECTION,
                'add_phone_desc',
                "We'll send a code that will let you add mobile phone",
              )
            : getTextByKey(
                SECTION,
                'add_email_desc',
                "We'll send a code that will let you add email",
              )
        }
      />
      <FormScroll>
        <UsernameField {...fieldProps} isPhone={isPhone} prefixName="phone_prefix" />
        <MainButton
          title={
            countdown.isRunning
              ? `${countdown.timeLeft}${globalText.textCountdownSecond}`
              : getTextByKey(SECTION, 'button_submit_add_user', 'SUBMIT')
          }
          loading={busy}
          onPress={() => void submit()}
          fullWidth
          mt={8}
          testID="add-contact-submit"
        />
      </FormScroll>
    </Container>
  );
}

/*
 * Takes the new password twice, stores it with the reset request and signs in with it straight
 * away. Both requests use the same grant, made of the contact from the route and the reset token
 * from the flow memory. Unequal passwords and a refused sign-in are shown at the fields, a refused
 * reset in a dialog and a thrown error in a snackbar. The token is forgotten once both requests
 * have succeeded, and nothing here navigates afterwards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { fetchLogin, resetPassword } from '@/api/auth';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import { FormTextField } from '@/components/FormTextField';
import { MainButton } from '@/components/MainButton';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import type { RootStackParamList } from '@/navigation/routes';
import { showActionFailedSnackbar, showRefusalDialog } from '@/utils/shopFeedback';
import { getTextByKey } from '@/utils/text';

import { AuthTitle } from './shared/AuthTitle';
import { flowSecrets, forgetFlowSecrets } from './shared/codeFlowMemory';
import { hasPasswordLength } from './shared/fieldRules';
import { FormScroll } from './shared/FormScroll';
import { showOkSnackbar } from '@/components/okSnackbar';
import { lastRefusalMessage, textOf } from './shared/refusal';

const SECTION = 'reset_password_screen';

/**
 * The field names are also the names sent to the server, because the values are spread into the
 * reset request. Renaming one changes that request.
 */
interface ResetValues {
  password: string;
  confirm_password: string;
}

/** Sets the new password of a forgotten one, then signs the customer in with it. */
export function ResetPasswordScreen() {
  const { errorMessage, formText } = useGlobalLocalize();
  const params = useRoute<RouteProp<RootStackParamList, 'ResetPasswordScreen'>>().params;
  const [busy, setBusy] = useState(false);
  const { control, handleSubmit, setError, setFocus } = useForm<ResetValues>({
    defaultValues: { password: '', confirm_password: '' },
  });
  // Both fields share the length rule and differ in the text for an empty field. The validate
  // function gives true for a good length and otherwise the message, which react-hook-form takes
  // as the error.
  const passwordRules = (required: string) => ({
    required,
    validate: (text: string) => hasPasswordLength(text) || errorMessage.formatPassword,
  });

  // handleSubmit calls this function after both fields have passed their own rules, so the values
  // are present and of a valid length.
  const reset = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Comparing the two comes before any request. With 'secret1' and 'secret2' just the second
    // field is marked, and the reset token isn't used.
    if (values.password !== values.confirm_password) {
      setError('confirm_password', { type: 'mismatch', message: errorMessage.mismatchPassword });
      return;
    }
    // An is_email that is missing from the route falls back to '0', which treats the contact as a
    // phone number; the other values fall back to empty text.
    const grant = {
      username: textOf(params?.username) ?? '',
      phone_prefix: textOf(params?.phone_prefix) ?? '',
      is_email: textOf(params?.is_email) ?? '0',
      // Kept in memory by the code screen, never carried in the route.
      reset_token: flowSecrets('forgot_password').reset_token ?? '',
    };
    setBusy(true);
    try {
      const reply = await resetPassword({ ...grant, ...values });
      // A refused reset stops before the sign-in. The token stays in memory, so the customer can
      // submit again from this screen.
      if (reply.error) {
        showRefusalDialog(
          textOf(reply.message) ?? '',
          getTextByKey(SECTION, 'modal_title_error', 'Reset Password failed'),
        );
        return;
      }
      const signIn = await fetchLogin({ ...grant, password: values.password });
      // The mere presence of the error key marks a refusal, whatever its value. By now the new
      // password has been accepted and just the sign-in failed; both fields show the server's last
      // message, or the general one if there is none.
      if ('error' in signIn) {
        const message = lastRefusalMessage(signIn.error) ?? errorMessage.actionFailedMessage;
        setError('password', { type: 'server', message });
        setError('confirm_password', { type: 'server', message });
        return;
      }
      // Clearing the token any earlier would leave a second attempt without it after a refused
      // sign-in.
      forgetFlowSecrets('forgot_password');
      showOkSnackbar(getTextByKey(SECTION, 'message_reset_success', 'Welcome back!'), 'OK');
    } catch (error) {
      console.error('failed reset password');
      showActionFailedSnackbar({ error });
    } finally {
      // The returns inside the try pass through here as well, so the button stops loading after a
      // refusal too.
      setBusy(false);
    }
  });

  return (
    <Container screenName="ResetPasswordScreen">
      <BackHeader />
      <AuthTitle
        title={getTextByKey(SECTION, 'title_header', 'Reset Password')}
        desc={getTextByKey(SECTION, 'desc_header', 'Set your new password')}
      />
      <FormScroll>
        <FormTextField
          control={control}
          name="password"
          rules={passwordRules(errorMessage.requiredPassword)}
          label={formText.labelPassword}
          placeholder={formText.placeholderPassword}
          secure
          returnKeyType="next"
          onSubmitEditing={() => setFocus('confirm_password')}
          testID="reset-password"
        />
        <FormTextField
          control={control}
          name="confirm_password"
          rules={passwordRules(errorMessage.requiredConfirmPassword)}
          label={formText.labelConfirmPassword}
          placeholder={formText.placeholderConfirmPassword}
          secure
          returnKeyType="done"
          onSubmitEditing={() => void reset()}
          testID="reset-confirm"
        />
        <MainButton
          title={getTextByKey(SECTION, 'btn_reset', 'RESET')}
          loading={busy}
          onPress={() => void reset()}
          fullWidth
          mt={8}
          testID="reset-submit"
        />
      </FormScroll>
    </Container>
  );
}

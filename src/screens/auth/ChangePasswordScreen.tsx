/*
 * Takes the current password and the new one typed twice, sends them to the server and goes back
 * once the change is accepted. Checks run in layers: the rules of each field, then the comparison
 * of the two new entries, then the server. A refusal is shown under the fields it names or else in
 * a snackbar, and a thrown failure goes to the snackbar; in both cases the form stays open with
 * what was typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { changePassword } from '@/api/auth';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import { FormTextField } from '@/components/FormTextField';
import { MainButton } from '@/components/MainButton';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { showSnackbarMessage } from '@/utils/feedback';
import { getTextByKey } from '@/utils/text';

import { hasPasswordLength } from './shared/fieldRules';
import { FormScroll } from './shared/FormScroll';
import { passwordRefusals, type PasswordValues } from './password/passwordRefusals';
import { goBackIfShown } from '@/utils/navigation/ifStillShown';

const SECTION = 'change_password_screen';
/**
 * The last resort when neither a refusal nor a thrown failure brings a usable text.
 */
const unsaved = 'Something went wrong.';

/** Replaces the signed-in customer's password, given the current one. */
export function ChangePasswordScreen() {
  const { errorMessage, formText } = useGlobalLocalize();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const { control, handleSubmit, setError, setFocus } = useForm<PasswordValues>({
    defaultValues: { current_password: '', new_password: '', confirm_password: '' },
  });

  // handleSubmit calls this only when every field has passed its own rules, so the values are
  // neither empty nor of a refused length for the new password.
  const save = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Compared before `busy` is set and before any request: 'abcd1234' against 'abcd1243' marks
    // the confirmation field and ends here, with nothing to reset.
    if (values.new_password !== values.confirm_password) {
      setError('confirm_password', { type: 'mismatch', message: errorMessage.mismatchPassword });
      return;
    }
    setBusy(true);
    try {
      const result = await changePassword({
        old_password: values.current_password,
        new_password: values.new_password,
        confirm_password: values.confirm_password,
      });
      // A refusal arrives as a normal reply rather than a thrown error. The mere presence of
      // `error` marks it, whatever its value; past this block the reply is the accepted kind, with
      // a `message`.
      if ('error' in result) {
        // Pairs of field and message; several fields can be marked by one reply, and an empty list
        // leads to the snackbar.
        const marked = passwordRefusals(result.error);
        for (const [field, message] of marked) setError(field, { type: 'server', message });
        // A refusal that names no field must still say something.
        if (marked.length === 0) {
          showSnackbarMessage({
            text: typeof result.error === 'string' && result.error ? result.error : unsaved,
          });
        }
        return;
      }
      // Reached only by an accepted change: the server's own confirmation is shown, then the
      // screen is left.
      showSnackbarMessage({ text: result.message });
      goBackIfShown(navigation);
    } catch (failure) {
      // Anything can be thrown, so the text is used only from a real Error with a non-empty
      // message.
      showSnackbarMessage({
        text: failure instanceof Error && failure.message ? failure.message : unsaved,
      });
    } finally {
      // Also runs after the return for a refusal; without it the screen would keep ignoring
      // touches and the customer couldn't correct the entry.
      setBusy(false);
    }
  });

  return (
    <Container screenName="ChangePasswordScreen" pointerEvents={busy ? 'none' : 'auto'}>
      <BackHeader header={getTextByKey(SECTION, 'title_header', 'Change Password')} />
      <FormScroll keyboardOffset={insets.top + 60}>
        <FormTextField
          control={control}
          name="current_password"
          rules={{ required: errorMessage.requiredCurrentPassword }}
          label={formText.labelCurrentPassword}
          placeholder={formText.placeholderCurrentPassword}
          secure
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => setFocus('new_password')}
          testID="current-password"
        />
        <FormTextField
          control={control}
          name="new_password"
          rules={{
            required: errorMessage.requiredNewPassword,
            // The validator must return true or the message to show, and `||` turns a false result
            // into that message. An empty field is caught by `required` first and gets that text
            // instead.
            validate: (text) => hasPasswordLength(text) || errorMessage.formatNewPassword,
          }}
          label={formText.labelNewPassword}
          placeholder={formText.placeholderNewPassword}
          secure
          returnKeyType="next"
          onSubmitEditing={() => setFocus('confirm_password')}
          testID="new-password"
        />
        <FormTextField
          control={control}
          name="confirm_password"
          rules={{ required: errorMessage.requiredConfirmPassword }}
          label={formText.labelConfirmPassword}
          placeholder={formText.placeholderConfirmPassword}
          secure
          returnKeyType="done"
          onSubmitEditing={() => void save()}
          testID="confirm-password"
        />
      </FormScroll>
      <View style={styles.footer}>
        <MainButton
          title={getTextByKey(SECTION, 'btn_save', 'Save')}
          loading={busy}
          onPress={() => void save()}
          fullWidth
          testID="change-password-save"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ footer: { padding: 16 } });

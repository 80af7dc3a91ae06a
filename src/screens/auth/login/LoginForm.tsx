/*
 * Signs a customer in with a password, using either a phone number or an e-mail address, and
 * offers the ways to recover a password, register or use a social provider. One form holds the
 * values for both variants, and `isTelephone` decides which of them is sent as the username. After
 * validation the request runs, `loginOutcome` sorts the reply, and the result becomes a welcome
 * message, an error under a field or a general failure message.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { fetchLogin } from '@/api/auth';
import { MainButton } from '@/components/MainButton';
import { FormTextField } from '@/components/FormTextField';
import { MainText } from '@/components/MainText';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';
import { getTextByKey } from '@/utils/text';

import { DEFAULT_PHONE_PREFIX } from '../shared/fieldRules';
import { FormScroll } from '../shared/FormScroll';
import { SignInUserField } from '../shared/SignInUserField';
import { showOkSnackbar } from '@/components/okSnackbar';
import { OrDivider } from '../shared/OrDivider';
import { useCachedRegisterForm } from '../shared/useRegisterFormConfig';
import { usePresetPrefix } from '../shared/usePresetPrefix';
import { SocialButtons } from '../social/SocialButtons';
import { loginOutcome } from './loginOutcome';

interface LoginValues {
  telephone: string;
  email: string;
  password: string;
  phone_prefix: string;
}

const SECTION = 'login_screen';

/** The password sign-in with a phone number (`isTelephone`) or an e-mail address. */
export function LoginForm({ isTelephone }: { isTelephone: boolean }) {
  const { errorMessage, formText } = useGlobalLocalize();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The form only reads this flag from the store; it drives the button's loading state and is not
  // set here.
  const requestingLogin = useAppSelector((state) => state.requestReducer.requestingLogin);
  // Stays undefined while no sign-in configuration is cached, and is passed on to the social
  // buttons as it is.
  const oauth = useCachedRegisterForm()?.login?.oauth;
  const { control, handleSubmit, setValue, setError, setFocus } = useForm<LoginValues>({
    defaultValues: { telephone: '', email: '', password: '', phone_prefix: DEFAULT_PHONE_PREFIX },
  });
  // Writes the preset calling code into the form value, replacing the default given above.
  usePresetPrefix((value) => setValue('phone_prefix', value), true);
  // Used twice: to pick the username out of the values and to place a server error. With
  // `isTelephone` false, `email` is sent and `telephone` keeps its empty default.
  const userField = isTelephone ? 'telephone' : 'email';

  // `handleSubmit` runs this callback only when the field rules pass, so an empty password never
  // reaches the request.
  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    try {
      // `is_email` travels as the text '0' or '1'. The prefix is sent in both variants, even
      // though it belongs to the phone number.
      const reply = await fetchLogin({
        username: values[userField],
        password: values.password,
        phone_prefix: values.phone_prefix,
        is_email: isTelephone ? '0' : '1',
      });
      const outcome = loginOutcome(reply);
      if (outcome.kind === 'signedIn') {
        showOkSnackbar(getTextByKey(SECTION, 'message_login_success', 'Welcome back!'));
      } else if (outcome.kind === 'fieldError') {
        // An empty message sets no error. It arises, for example, when `error.username` is present
        // but is not text, which `loginOutcome` turns into ''.
        if (outcome.message !== '') {
          // The outcome says only 'user', because it does not know the variant; here that becomes
          // `telephone` or `email`.
          const field = outcome.field === 'user' ? userField : 'password';
          setError(field, { type: 'server', message: outcome.message });
        }
      } else {
        // Thrown so that a reply with an unusable `error`, such as `true` or null, takes the same
        // path as a rejected request.
        throw new Error('unreadable login reply');
      }
    } catch (error) {
      // Fixed text only: the failure carries the request, password included.
      console.error('error login');
      showActionFailedSnackbar({ error });
    }
  });

  return (
    <FormScroll>
      <SignInUserField
        control={control}
        isTelephone={isTelephone}
        onNext={() => setFocus('password')}
        testPrefix="login"
      />
      <FormTextField
        control={control}
        name="password"
        rules={{ required: errorMessage.requiredPassword }}
        label={formText.labelPassword}
        placeholder={formText.placeholderPassword}
        secure
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="login-password"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgotPasswordScreen')}
        style={styles.forgot}
      >
        <MainText type="primary" style={styles.underline}>
          {getTextByKey(SECTION, 'forgot_password', 'Forgot password?')}
        </MainText>
      </Pressable>
      <MainButton
        title={getTextByKey(SECTION, 'btn_sign_in', 'LOGIN')}
        loading={requestingLogin}
        onPress={() => void submit()}
        fullWidth
        testID="login-submit"
      />
      <OrDivider text={getTextByKey(SECTION, 'or', 'OR')} />
      <SocialButtons providers={oauth} />
      <View style={styles.footer}>
        <MainText>{getTextByKey(SECTION, 'have_no_account', "Don't have an account?")} </MainText>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('RegisterScreen')}>
          <MainText type="primary" weight="medium">
            {getTextByKey(SECTION, 'btn_sign_up', 'Sign Up')}
          </MainText>
        </Pressable>
      </View>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-start', marginVertical: 12 },
  underline: { textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
});

/*
 * Collects a new customer's details, posts them to the phone or e-mail endpoint and, when the
 * reply holds no refusal, opens the screen where the sent code is entered. React Hook Form holds
 * the values and runs the field rules first; `send` then sorts the reply into a field error, a
 * dialog or the code screen. The password goes to that screen through the flow memory, not the
 * route params. For phones, a running countdown skips the request and changes the button's title.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { registerByEmail, registerByPhone } from '@/api/auth';
import { MainButton } from '@/components/MainButton';
import { FormTextField } from '@/components/FormTextField';
import { GenderField } from '@/components/GenderField';
import { MainText } from '@/components/MainText';
import { NameFields } from '@/components/NameFields';
import { useGetCountries } from '@/components/useGetCountries';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { useOtpCountdown } from '@/state/useOtpCountdown';
import { showRefusalDialog } from '@/utils/shopFeedback';
import { getTextByKey } from '@/utils/text';

import { holdFlowSecrets } from '../shared/codeFlowMemory';
import { DEFAULT_PHONE_PREFIX, hasPasswordLength } from '../shared/fieldRules';
import { FormScroll } from '../shared/FormScroll';
import { SignInUserField } from '../shared/SignInUserField';
import { OrDivider } from '../shared/OrDivider';
import { useCachedRegisterForm } from '../shared/useRegisterFormConfig';
import { usePresetPrefix } from '../shared/usePresetPrefix';
import { SocialButtons } from '../social/SocialButtons';
import { CityField } from './CityField';
import { ConsentRow } from './ConsentRow';
import { showRegisterFailure } from './registerFeedback';
import { registerRequest, verifyRegisterParams, type RegisterValues } from './registerRecords';

/**
 * The text section from which this form's own labels are looked up, each with an English fallback.
 */
const SECTION = 'register_screen';
/**
 * Seconds the countdown runs after a request that led to the code screen.
 */
export const CODE_WAIT_SECONDS = 60;

/** Registration with a phone number (`isTelephone`) or an e-mail address. */
export function RegisterForm({ isTelephone }: { isTelephone: boolean }) {
  const { errorMessage, formText, globalText } = useGlobalLocalize();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const requestingRegister = useAppSelector((state) => state.requestReducer.requestingRegister);
  const countryId = useAppSelector((state) => state.saveLocalReducer.countryId);
  const countries = useGetCountries().list;
  // Either level of the config may be missing; `SocialButtons` then receives `undefined`.
  const oauth = useCachedRegisterForm()?.register?.oauth;
  const countdown = useOtpCountdown('register');
  const scroll = useRef<ScrollView>(null);
  // Just the login field in use gets a default. Gender, names, `zone_id` and `accept_tnc` start
  // undefined, so later code must cope with that, as `zoneId ?? 0` does below.
  const { control, handleSubmit, setValue, setError, setFocus } = useForm<RegisterValues>({
    defaultValues: {
      ...(isTelephone ? { telephone: '' } : { email: '' }),
      phone_prefix: DEFAULT_PHONE_PREFIX,
      password: '',
      city_name: '',
    },
  });
  // Watched because `zone_id` has no input of its own; without the subscription the city sheet
  // would not be told about a new selection.
  const zoneId = useWatch({ control, name: 'zone_id' });
  usePresetPrefix((value) => setValue('phone_prefix', value), true);
  // Names the field that receives both the server's refusal and the focus after the last name.
  const userField = isTelephone ? 'telephone' : 'email';
  // The saved id goes through `Number` before comparing, so "5" and 5 find the same country. While
  // the list is not loaded, or has no match, the name is blank.
  const countryName =
    countries?.find((entry) => entry.country_id === Number(countryId))?.country_name ?? '';
  const cityLabel = `${countryId === 36 ? formText.labelCity : formText.labelState} (${countryName})`;

  // The password is stored before navigating, so it is already in memory when the code screen
  // mounts; `verifyRegisterParams` strips it from the params.
  const openCodeScreen = (values: RegisterValues) => {
    holdFlowSecrets('register', { password: values.password });
    navigation.navigate('VerifyRegisterScreen', verifyRegisterParams(values, isTelephone));
  };

  const send = async (values: RegisterValues) => {
    Keyboard.dismiss();
    // A phone code was requested recently, so the form goes straight to the code screen with the
    // current values and posts nothing. E-mail registration does not take this shortcut.
    if (isTelephone && countdown.isRunning) {
      openCodeScreen(values);
      return;
    }
    try {
      const register = isTelephone ? registerByPhone : registerByEmail;
      const reply = await register(registerRequest(values, isTelephone));
      // A field refusal arrives as an object: `{ error: { username: 'Taken.' } }` puts "Taken."
      // under the phone or e-mail field. Other shapes of `error` yield an empty string and leave
      // the decision to the checks below.
      const refusal = reply.error && typeof reply.error === 'object' ? reply.error.username : '';
      if (typeof refusal === 'string' && refusal !== '') {
        setError(userField, { type: 'server', message: refusal });
      } else if (reply.user_exist === true) {
        // An existing account is reported in a dialog, with an empty text if the reply's message
        // is not a string.
        showRefusalDialog(
          typeof reply.message === 'string' ? reply.message : '',
          getTextByKey(SECTION, 'error_title_register', 'Register'),
        );
      } else {
        openCodeScreen(values);
        // Started after a request that went through, so refused attempts can be corrected and sent
        // again without waiting.
        countdown.setCountdown(CODE_WAIT_SECONDS);
      }
    } catch (failure) {
      // The city's message can be placed under its field; `showRegisterFailure` shows the rest in
      // snackbars.
      showRegisterFailure(failure, (message) => setError('city_name', { type: 'server', message }));
    }
  };

  // The second callback runs when a field rule fails: `send` is skipped, and the form scrolls to
  // the top because the submit button sits far below the first fields.
  const submit = handleSubmit(send, () => {
    Keyboard.dismiss();
    scroll.current?.scrollTo({ y: 0, animated: true });
  });

  // With 42 seconds left and the suffix "s" the title reads "42s". The button stays pressable,
  // since pressing it leads back to the code screen.
  const buttonTitle =
    isTelephone && countdown.isRunning
      ? `${countdown.timeLeft}${globalText.textCountdownSecond}`
      : getTextByKey(SECTION, 'btn_sign_up', 'REGISTER');

  // The keyboard's next key walks from the last name to the login field and then to the password,
  // so the `setFocus` targets must match the field names.
  return (
    <FormScroll ref={scroll}>
      <GenderField control={control} name="gender" />
      <NameFields control={control} onLastNameNext={() => setFocus(userField)} />
      <SignInUserField
        control={control}
        isTelephone={isTelephone}
        onNext={() => setFocus('password')}
        testPrefix="register"
      />
      <FormTextField
        control={control}
        name="password"
        rules={{
          required: errorMessage.requiredPassword,
          // Returns true for an accepted length, otherwise the message itself, which React Hook
          // Form takes as the error.
          validate: (text) => hasPasswordLength(String(text ?? '')) || errorMessage.formatPassword,
        }}
        label={formText.labelPassword}
        placeholder={formText.placeholderPassword}
        secure
        autoComplete="off"
        testID="register-password"
      />
      <Controller
        control={control}
        name="city_name"
        rules={{ required: errorMessage.requiredCity }}
        render={({ field, fieldState }) => (
          <CityField
            label={cityLabel}
            value={field.value}
            zoneId={Number(zoneId ?? 0)}
            countryId={countryId === null ? null : Number(countryId)}
            onSelect={(zone) => {
              // Both values are set together: `city_name` is what the field shows and the required
              // rule checks, while `zone_id` is what the request identifies the city by.
              setValue('zone_id', zone.zone_id);
              setValue('city_name', zone.zone_name);
            }}
            error={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="accept_tnc"
        rules={{ validate: (accepted) => accepted === true || errorMessage.requiredAcceptTNC }}
        render={({ field, fieldState }) => (
          <ConsentRow
            text={getTextByKey(
              SECTION,
              'accept_tnc',
              'I have read and agree to the %1$Terms and Conditions%1$',
            )}
            checked={field.value === true}
            onToggle={() => field.onChange(field.value !== true)}
            onOpenTerms={() => navigation.navigate('PrivacyScreen')}
            error={fieldState.error?.message}
          />
        )}
      />
      <MainButton
        title={buttonTitle}
        loading={requestingRegister}
        onPress={() => void submit()}
        fullWidth
        mt={8}
        testID="register-submit"
      />
      <OrDivider text={getTextByKey(SECTION, 'or', 'OR')} />
      <SocialButtons providers={oauth} />
      <View style={styles.footer}>
        <MainText>
          {getTextByKey(SECTION, 'already_have_account', 'Already have an account?')}{' '}
        </MainText>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('LoginScreen')}>
          <MainText type="primary" weight="medium">
            {getTextByKey(SECTION, 'btn_sign_in', 'Sign In')}
          </MainText>
        </Pressable>
      </View>
    </FormScroll>
  );
}

/**
 * Wrapping lets a long translation push the sign-in link onto a second line.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
});

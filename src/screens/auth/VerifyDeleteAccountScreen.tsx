import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { OtpInputRef } from 'react-native-otp-entry';

import { resendAccountOtp, verifyAccountOtp } from '@/api/account';
import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { useAppSelector } from '@/state/hooks';
import { useOtpCountdown } from '@/state/useOtpCountdown';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';
import { fillText, getTextByKey } from '@/utils/text';

import { finishAccountDeletion } from './account/finishAccountDeletion';
import { AuthTitle } from './shared/AuthTitle';
import { CodeInput } from './shared/CodeInput';
import { isWholeCode } from './shared/fieldRules';
import { FormScroll } from './shared/FormScroll';
import { ResendRow } from './shared/ResendRow';

const SECTION = 'delete_account_screen';
const CODE_WAIT_SECONDS = 60;
const HELP = [
  'Don’t receive verification code? You may:',
  '1. Check to see if you’re entered your phone number correctly.',
  '2. If your phone number is correct, click resend.',
  '3. If you are still unable to enter the verification code, please contact customer service.',
].join('\n');

/** The account deletion's code; a full code waits for the button. */
export function VerifyDeleteAccountScreen() {
  const { errorMessage, globalText } = useGlobalLocalize();
  const navigation = useNavigation();
  const target = useAppSelector((state) => state.callbackScreenReducer.deleteAccountTarget);
  const countdown = useOtpCountdown('deleteAccount');
  const input = useRef<OtpInputRef>(null);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string>();
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);

  const confirm = async () => {
    if (!isWholeCode(code)) {
      input.current?.focus();
      setCodeError(errorMessage.requiredVerifyCode);
      return;
    }
    Keyboard.dismiss();
    setVerifying(true);
    try {
      const reply = await verifyAccountOtp(code);
      if (reply.error) {
        setCodeError(typeof reply.message === 'string' ? reply.message : '');
        return;
      }
      countdown.clearCountdown();
      finishAccountDeletion(navigation);
    } catch {
      console.error('error verify');
      showActionFailedSnackbar();
    } finally {
      setVerifying(false);
    }
  };

  const resend = async () => {
    input.current?.clear();
    input.current?.focus();
    setResending(true);
    try {
      await resendAccountOtp();
      countdown.setCountdown(CODE_WAIT_SECONDS);
    } catch {
      console.error('error resend');
      showActionFailedSnackbar();
    } finally {
      setResending(false);
    }
  };

  return (
    <Container screenName="VerifyDeleteAccountScreen" pointerEvents={verifying ? 'none' : 'auto'}>
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="chevron-left"
        onLeftPress={() => navigation.goBack()}
      />
      <FormScroll keyboardOffset={12}>
        <AuthTitle title={getTextByKey(SECTION, 'title_header_verify', 'Verify Account')} />
        <View style={styles.text}>
          <MainText type="secondary">
            {fillText(getTextByKey(SECTION, 'sent_code_desc', "We've sent code to your {target}"), {
              target,
            })}
          </MainText>
        </View>
        <CodeInput ref={input} error={codeError} onChange={setCode} />
        <View style={styles.text}>
          <MainText size="sm" type="secondary">
            {getTextByKey(SECTION, 'btn_confirm_application_des', HELP)}
          </MainText>
        </View>
        <ResendRow
          prompt={globalText.textNotReceiveCode}
          resendLabel={globalText.btnResend}
          secondSuffix={globalText.textCountdownSecond}
          secondsLeft={countdown.timeLeft}
          resending={resending}
          onResend={() => void resend()}
        />
        <MainButton
          title={getTextByKey(SECTION, 'btn_confirm_application', 'Confirm application')}
          loading={verifying}
          onPress={() => void confirm()}
          fullWidth
          testID="delete-confirm"
        />
      </FormScroll>
    </Container>
  );
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 16, marginBottom: 8 } });

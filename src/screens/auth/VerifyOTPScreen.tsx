import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { OtpInputRef } from 'react-native-otp-entry';

import { resendOtp, verifyOtp } from '@/api/auth';
import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';
import { MainButton } from '@/components/MainButton';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import type { RootStackParamList } from '@/navigation/routes';
import { fillText, getTextByKey } from '@/utils/text';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';

import { AuthTitle } from './shared/AuthTitle';
import { flowSecrets } from './shared/codeFlowMemory';
import { CodeInput } from './shared/CodeInput';
import { EmphasisedLine } from './shared/EmphasisedLine';
import { isWholeCode } from './shared/fieldRules';
import { FormScroll } from './shared/FormScroll';
import { ResendRow } from './shared/ResendRow';
import { codeContact, codeFlowOf, readCodeParams, verifyBody } from './verify/codeFlows';
import { finishCodeFlow } from './verify/finishCodeFlow';
import { useCodeCountdown } from './verify/useCodeCountdowns';
import { useVerifyRoute } from './verify/useVerifyRoute';

const SECTION = 'verify_otp_screen';
const CODE_WAIT_SECONDS = 60;

/** The four-digit code of registration, forgotten password or a new phone or e-mail address. */
export function VerifyOTPScreen() {
  const { errorMessage, globalText } = useGlobalLocalize();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const params = readCodeParams(useVerifyRoute().params);
  const countdown = useCodeCountdown(params.name, params.isEmail);
  const input = useRef<OtpInputRef>(null);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string>();
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);

  const verify = async (digits: string) => {
    if (!isWholeCode(digits)) {
      input.current?.focus();
      setCodeError(errorMessage.requiredVerifyCode);
      return;
    }
    Keyboard.dismiss();
    setVerifying(true);
    try {
      const secrets = params.name === 'register' ? flowSecrets('register') : {};
      const reply = await verifyOtp(verifyBody(params, digits, secrets));
      if (reply.error) {
        setCodeError(typeof reply.message === 'string' ? reply.message : '');
        return;
      }
      setCodeError(undefined);
      await finishCodeFlow({
        params,
        reply,
        navigation,
        queryClient,
        clearCountdown: countdown.clearCountdown,
        setCodeError,
      });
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
      await resendOtp(codeContact(params));
      if (codeFlowOf(params.name)) countdown.setCountdown(CODE_WAIT_SECONDS);
    } catch {
      console.error('error resend');
      showActionFailedSnackbar();
    } finally {
      setResending(false);
    }
  };

  const sentLine = params.isEmail
    ? getTextByKey(SECTION, 'sent_code_email_desc', 'We’ve sent an activation code to {username}')
    : getTextByKey(
        SECTION,
        'sent_code_phone_desc',
        'We’ve sent an SMS with an activation code to {username}',
      );

  return (
    <Container
      screenName={codeFlowOf(params.name)?.route ?? ''}
      pointerEvents={verifying ? 'none' : 'auto'}
    >
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="chevron-left"
        onLeftPress={() => navigation.goBack()}
      />
      <FormScroll keyboardOffset={12}>
        <AuthTitle
          title={
            params.isEmail
              ? getTextByKey(SECTION, 'title_header_verify_email', 'Verify your email')
              : getTextByKey(SECTION, 'title_header_verify_telephone', 'Verify your phone number')
          }
        />
        <View style={styles.line}>
          <EmphasisedLine
            text={fillText(sentLine, { username: params.username })}
            emphasis={params.username}
          />
        </View>
        <CodeInput
          ref={input}
          error={codeError}
          onChange={setCode}
          onFilled={(digits) => void verify(digits)}
        />
        <ResendRow
          prompt={globalText.textNotReceiveCode}
          resendLabel={globalText.btnResend}
          secondSuffix={globalText.textCountdownSecond}
          secondsLeft={countdown.timeLeft}
          resending={resending}
          onResend={() => void resend()}
        />
        <MainButton
          title={getTextByKey(SECTION, 'btn_verify', 'Verify')}
          loading={verifying}
          onPress={() => void verify(code)}
          fullWidth
          testID="verify-submit"
        />
      </FormScroll>
    </Container>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 16 } });

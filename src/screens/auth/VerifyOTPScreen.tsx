/*
 * Shows the one-time code form for the flow named in the route parameters and ties three things
 * together: those parameters, a countdown and the code entry hook. A code goes to `entry.verify`,
 * either when the input fills up or through the actions below it. The hook receives the callbacks
 * that check the digits, act on an accepted reply and send another code. The countdown is shared:
 * a resend starts it, and the finishing step is handed the function that clears it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { resendOtp, verifyOtp } from '@/api/auth';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import type { RootStackParamList } from '@/navigation/routes';
import { fillText, getTextByKey } from '@/utils/text';

import { AuthTitle } from './shared/AuthTitle';
import { CodeEntryActions } from './shared/CodeEntryActions';
import { flowSecrets } from './shared/codeFlowMemory';
import { CodeInput } from './shared/CodeInput';
import { EmphasisedLine } from './shared/EmphasisedLine';
import { FormScroll } from './shared/FormScroll';
import { useCodeEntry } from './shared/useCodeEntry';
import { codeContact, codeFlowOf, readCodeParams, verifyBody } from './verify/codeFlows';
import { finishCodeFlow } from './verify/finishCodeFlow';
import { useCodeCountdown } from './verify/useCodeCountdowns';
import { useVerifyRoute } from './verify/useVerifyRoute';

const SECTION = 'verify_otp_screen';
const CODE_WAIT_SECONDS = 60;

/** The four-digit code of registration, forgotten password or a new phone or e-mail address. */
export function VerifyOTPScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const params = readCodeParams(useVerifyRoute().params);
  const countdown = useCodeCountdown(params.name, params.isEmail);
  // `onAccepted` reads `entry` inside the call that creates it. That works because the arrow runs
  // later, once the constant is assigned; calling it during this render would throw a
  // ReferenceError.
  const entry = useCodeEntry({
    check: (digits) => {
      // Only registration reads the kept secrets. The other flows pass an empty object, so
      // `verifyBody` gets the same kind of argument each time.
      const secrets = params.name === 'register' ? flowSecrets('register') : {};
      return verifyOtp(verifyBody(params, digits, secrets));
    },
    onAccepted: (reply) =>
      finishCodeFlow({
        params,
        reply,
        navigation,
        queryClient,
        clearCountdown: countdown.clearCountdown,
        setCodeError: entry.setCodeError,
      }),
    sendAgain: async () => {
      // The countdown waits for this call, so a rejected resend leaves it unstarted.
      await resendOtp(codeContact(params));
      // An e-mail code's countdown ends with its screen; one sent after leaving starts none.
      const shown = !params.isEmail || navigation.isFocused();
      // Two conditions must hold: the name belongs to a known flow, and the code is for a phone or
      // this screen still has focus. A phone code resent just before leaving therefore still
      // starts the 60 seconds.
      if (codeFlowOf(params.name) && shown) countdown.setCountdown(CODE_WAIT_SECONDS);
    },
  });

  // The text keeps its `{username}` placeholder here. It is filled while rendering, and the same
  // username is passed as the emphasis so that both match.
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
      pointerEvents={entry.verifying ? 'none' : 'auto'}
    >
      <BackHeader />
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
          ref={entry.input}
          error={entry.codeError}
          onChange={entry.setCode}
          onFilled={(digits) => void entry.verify(digits)}
        />
        <CodeEntryActions
          entry={entry}
          secondsLeft={countdown.timeLeft}
          submitTitle={getTextByKey(SECTION, 'btn_verify', 'Verify')}
          testID="verify-submit"
        />
      </FormScroll>
    </Container>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 16 } });

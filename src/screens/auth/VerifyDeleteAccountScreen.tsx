/*
 * Confirms the deletion of an account with a code sent to the customer. The code entry hook holds
 * the typed code, its error and the checking state, and this screen gives it the requests to make
 * and what to do after an accepted code. The input and the buttons work on that same entry, while
 * the countdown is kept apart under its own key.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { resendAccountOtp, verifyAccountOtp } from '@/api/account';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import { MainText } from '@/components/MainText';
import { useAppSelector } from '@/state/hooks';
import { useOtpCountdown } from '@/state/useOtpCountdown';
import { fillText, getTextByKey } from '@/utils/text';

import { finishAccountDeletion } from './account/finishAccountDeletion';
import { AuthTitle } from './shared/AuthTitle';
import { CodeEntryActions } from './shared/CodeEntryActions';
import { CodeInput } from './shared/CodeInput';
import { FormScroll } from './shared/FormScroll';
import { useCodeEntry } from './shared/useCodeEntry';

const SECTION = 'delete_account_screen';
const CODE_WAIT_SECONDS = 60;
/**
 * Joined with line breaks so that one text element shows the four lines; it is the fallback when
 * the shop's texts have no entry for the key.
 */
const HELP = [
  'Don’t receive verification code? You may:',
  '1. Check to see if you’re entered your phone number correctly.',
  '2. If your phone number is correct, click resend.',
  '3. If you are still unable to enter the verification code, please contact customer service.',
].join('\n');

/** The account deletion's code; a full code waits for the button. */
export function VerifyDeleteAccountScreen() {
  const navigation = useNavigation();
  // The contact comes from the store and not from the route, and fills the {target} place in the
  // sentence below.
  const target = useAppSelector((state) => state.callbackScreenReducer.deleteAccountTarget);
  const countdown = useOtpCountdown('deleteAccount');
  const entry = useCodeEntry({
    check: verifyAccountOtp,
    // An accepted code makes the wait pointless, so the countdown ends before the deletion is
    // finished. Otherwise it would go on running for a code that has been used.
    onAccepted: () => {
      countdown.clearCountdown();
      finishAccountDeletion(navigation);
    },
    // The countdown starts after the request has come back. If the request throws, this line isn't
    // reached and the customer doesn't have to wait for a code that was never sent.
    sendAgain: async () => {
      await resendAccountOtp();
      countdown.setCountdown(CODE_WAIT_SECONDS);
    },
  });

  // While a code is being checked the whole container ignores touches, including the back header
  // and the resend link inside it, so neither can interfere with the check.
  return (
    <Container
      screenName="VerifyDeleteAccountScreen"
      pointerEvents={entry.verifying ? 'none' : 'auto'}
    >
      <BackHeader />
      <FormScroll keyboardOffset={12}>
        <AuthTitle title={getTextByKey(SECTION, 'title_header_verify', 'Verify Account')} />
        <View style={styles.text}>
          <MainText type="secondary">
            {fillText(getTextByKey(SECTION, 'sent_code_desc', "We've sent code to your {target}"), {
              target,
            })}
          </MainText>
        </View>
        <CodeInput ref={entry.input} error={entry.codeError} onChange={entry.setCode} />
        <View style={styles.text}>
          <MainText size="sm" type="secondary">
            {getTextByKey(SECTION, 'btn_confirm_application_des', HELP)}
          </MainText>
        </View>
        <CodeEntryActions
          entry={entry}
          secondsLeft={countdown.timeLeft}
          submitTitle={getTextByKey(SECTION, 'btn_confirm_application', 'Confirm application')}
          testID="delete-confirm"
        />
      </FormScroll>
    </Container>
  );
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 16, marginBottom: 8 } });

/*
 * Takes a phone number or an e-mail address in two tabs, asks the server for a code and moves on
 * to the screen where the code is typed. Both forms submit through the same send function, so they
 * share one busy flag and one countdown. A phone entry submitted while the countdown runs skips
 * the request and goes straight to the code screen, while an e-mail entry makes a new request. A
 * refusal is written back under the form's own field through the entry it handed over.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { forgotPassword } from '@/api/auth';
import { AnimatedSegment } from '@/components/AnimatedSegment';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import type { VerifyRouteParams } from '@/navigation/routes';
import { useOtpCountdown } from '@/state/useOtpCountdown';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';

import { ForgotEmailForm } from './password/ForgotEmailForm';
import { ForgotPhoneForm, type ForgotEntry } from './password/ForgotPhoneForm';
import { AuthTitle } from './shared/AuthTitle';
import { lastRefusalMessage } from './shared/refusal';
import { dispatchIfShown } from '@/utils/navigation/ifStillShown';

const CODE_WAIT_SECONDS = 60;

/**
 * The form values are spread first, so the fields below win over form values of the same name. An
 * e-mail entry gives type 'email', is_email '1' and an empty phone_prefix, whatever prefix the
 * entry holds.
 */
function codeParams(entry: ForgotEntry): VerifyRouteParams {
  return {
    ...entry.values,
    name: 'forgot_password',
    type: entry.isEmail ? 'email' : 'phone',
    is_email: entry.isEmail ? '1' : '0',
    phone_prefix: entry.isEmail ? '' : entry.phone_prefix,
    username: entry.username,
  };
}

/** Sends a code to the phone number or e-mail address of a forgotten password. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const countdown = useOtpCountdown('forgotPassword');
  const [busy, setBusy] = useState(false);

  const openCodeScreen = (entry: ForgotEntry) =>
    dispatchIfShown(navigation, StackActions.push('VerifyForgotPasswordScreen', codeParams(entry)));

  const send = async (entry: ForgotEntry) => {
    Keyboard.dismiss();
    // A running countdown means a code was requested less than a minute ago, so the customer gets
    // back to the code screen without a second message.
    if (!entry.isEmail && countdown.isRunning) {
      openCodeScreen(entry);
      return;
    }
    setBusy(true);
    try {
      const reply = await forgotPassword({
        username: entry.username,
        is_email: entry.isEmail ? '1' : '0',
        phone_prefix: entry.phone_prefix,
      });
      if (!reply.error) {
        // An e-mail code's countdown lives with its code screen, which a late answer doesn't open.
        if (!entry.isEmail || navigation.isFocused()) countdown.setCountdown(CODE_WAIT_SECONDS);
        openCodeScreen(entry);
        return;
      }
      // A bare true takes its text from the reply's message. An object is cut down to its username
      // entry, since the form has one field to mark and messages for other keys have no place
      // here.
      const message =
        typeof reply.error === 'boolean'
          ? reply.message
          : lastRefusalMessage(
              typeof reply.error === 'object' ? { username: reply.error.username } : reply.error,
            );
      if (typeof message === 'string' && message !== '') entry.setFieldError(message);
    } catch (error) {
      console.error('failed forgot password');
      showActionFailedSnackbar({ error });
    } finally {
      // This runs after the early return of a success too, so the screen accepts touches again
      // when the customer comes back from the code screen.
      setBusy(false);
    }
  };

  return (
    <Container screenName="ForgotPasswordScreen" pointerEvents={busy ? 'none' : 'auto'}>
      <BackHeader />
      <View style={styles.body}>
        <AuthTitle
          title="Forgot Password?"
          desc="We'll send a code that will sign you into the app instantly"
        />
        <AnimatedSegment data={[{ title: 'Phone' }, { title: 'Email' }]}>
          <ForgotPhoneForm
            busy={busy}
            secondsLeft={countdown.timeLeft}
            onSubmit={(entry) => void send(entry)}
          />
          <ForgotEmailForm busy={busy} onSubmit={(entry) => void send(entry)} />
        </AnimatedSegment>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

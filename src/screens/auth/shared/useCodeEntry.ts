/*
 * Holds the state of a code screen and drives the server calls its owner passes in. A code goes
 * through a local format check, then check, then onAccepted. A refusal by the server ends up in
 * codeError beside the input, while a thrown failure becomes a snackbar and leaves codeError
 * alone.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { OtpInputRef } from 'react-native-otp-entry';

import type { FormReply } from '@/api/auth/types';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';

import { isWholeCode } from './fieldRules';

export interface CodeEntryCalls {
  /** Has the server check a whole code. */
  check: (digits: string) => Promise<FormReply>;
  /** What follows an accepted code. */
  onAccepted: (reply: FormReply) => Promise<void> | void;
  /** Has the server send a new code. */
  sendAgain: () => Promise<void>;
}

/** A code screen's input, its error and the check and resend calls behind it. */
export function useCodeEntry({ check, onAccepted, sendAgain }: CodeEntryCalls) {
  const { errorMessage } = useGlobalLocalize();
  const input = useRef<OtpInputRef>(null);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string>();
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);

  const verify = async (digits: string) => {
    // An incomplete code never reaches the server: "123" puts the focus back in the input and sets
    // the required-code message.
    if (!isWholeCode(digits)) {
      input.current?.focus();
      setCodeError(errorMessage.requiredVerifyCode);
      return;
    }
    Keyboard.dismiss();
    setVerifying(true);
    try {
      const reply = await check(digits);
      if (reply.error) {
        // A refusal without a text message still sets an error, the empty string, which differs
        // from undefined, the state of no error.
        setCodeError(typeof reply.message === 'string' ? reply.message : '');
        return;
      }
      setCodeError(undefined);
      // Awaited so that verifying stays true until the follow-up ends, and so that its failure
      // reaches the same catch.
      await onAccepted(reply);
    } catch (error) {
      console.error('error verify');
      showActionFailedSnackbar({ error });
    } finally {
      setVerifying(false);
    }
  };

  const resend = async () => {
    input.current?.clear();
    input.current?.focus();
    setResending(true);
    try {
      await sendAgain();
    } catch (error) {
      console.error('error resend');
      showActionFailedSnackbar({ error });
    } finally {
      setResending(false);
    }
  };

  return { input, code, setCode, codeError, setCodeError, verifying, resending, verify, resend };
}

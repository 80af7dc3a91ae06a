import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { numberOf } from '@/api/client/serviceReply';
import { useAppSelector } from '@/state/hooks';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { store } from '@/state/store';
import { showSnackbarMessage } from '@/utils/feedback';
import { isValid } from '@/utils/isValid';

import { checkoutText } from '../checkoutTexts';
import { cleanCheckoutSuccess, verifyBankTransaction } from '@/api/checkout';
import { setCheckoutChoice } from '@/api/checkout/checkoutChoices';

const AFTER_STEP_MS = 100;

/** Status 0, as a number or a numeric text; a missing or empty status is not a payment. */
export function isPaid(status: unknown): boolean {
  const numeric =
    typeof status === 'number' || (typeof status === 'string' && status.trim() !== '');
  return numeric && Number(status) === 0;
}

/**
 * A bank payment handed to the bank's app is checked the next time the app comes back to the
 * foreground while the checkout is mounted. The pending id is cleared on the server's answer
 * (paid or not); a check that got no answer keeps it for the next return, and says so.
 */
export function useBankVerification(): { verifying: boolean; verify: () => Promise<void> } {
  const navigation = useNavigation();
  const transactionId = useAppSelector((state) => state.checkoutReducer.transactionID);
  const [verifying, setVerifying] = useState(false);

  const checking = useRef(false);

  const verify = async () => {
    if (!isValid(transactionId) || checking.current) return;
    checking.current = true;
    setVerifying(true);
    try {
      const reply = await verifyBankTransaction();
      if (numberOf(reply.status) === undefined) throw new Error('no payment status');
      const paid = isPaid(reply.status);
      // The purchase log reads the pending id, so it goes first.
      if (paid) cleanCheckoutSuccess();
      setCheckoutChoice('SET_TRANSACTION_ID', null);
      if (paid) {
        setTimeout(() => {
          navigation.dispatch(CommonActions.navigate('PaymentOnlineScreen', { success: true }));
          store.dispatch({
            type: CallbackScreenActionKind.SET_NAVIGATED_CHECKOUT_WEBVIEW,
            payload: true,
          });
        }, AFTER_STEP_MS);
      }
    } catch {
      console.error('Failed to verify the bank payment');
      showSnackbarMessage({ text: checkoutText('text_payment_unconfirmed') });
    } finally {
      checking.current = false;
      setVerifying(false);
    }
  };
  return { verifying, verify };
}

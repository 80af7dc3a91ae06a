import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { store } from '@/state/store';
import { isValid } from '@/utils/isValid';

import { cleanCheckoutSuccess, verifyBankTransaction } from '../service';
import { setCheckoutChoice } from '../service/checkoutChoices';

const AFTER_STEP_MS = 100;

/** Status 0, as a number or a numeric text; a missing or empty status is not a payment. */
export function isPaid(status: unknown): boolean {
  const numeric =
    typeof status === 'number' || (typeof status === 'string' && status.trim() !== '');
  return numeric && Number(status) === 0;
}

/**
 * A bank payment handed to the bank's app is checked once, the next time the app comes back to
 * the foreground while the checkout is mounted; the pending id is cleared whatever the outcome.
 */
export function useBankVerification(): { verifying: boolean; verify: () => Promise<void> } {
  const navigation = useNavigation();
  const transactionId = useAppSelector((state) => state.checkoutReducer.transactionID);
  const [verifying, setVerifying] = useState(false);

  const verify = async () => {
    if (!isValid(transactionId)) return;
    setVerifying(true);
    try {
      const reply = await verifyBankTransaction();
      if (isPaid(reply.status)) {
        cleanCheckoutSuccess();
        setTimeout(() => {
          navigation.dispatch(CommonActions.navigate('PaymentOnlineScreen', { success: true }));
          setCheckoutChoice('SET_TRANSACTION_ID', null);
          store.dispatch({
            type: CallbackScreenActionKind.SET_NAVIGATED_CHECKOUT_WEBVIEW,
            payload: true,
          });
        }, AFTER_STEP_MS);
      }
    } catch {
      console.error('Failed to verify the bank payment');
    } finally {
      setCheckoutChoice('SET_TRANSACTION_ID', null);
      setVerifying(false);
    }
  };
  return { verifying, verify };
}

import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import {
  getCheckoutAddress,
  getCheckoutPayment,
  getCheckoutShipping,
  getCheckoutVoucher,
} from '@/state/readers';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { store } from '@/state/store';
import { analyticsLogBeginCheckout } from '@/utils/analytics';
import { showSnackbarMessage } from '@/utils/feedback';
import { isRecord } from '@/utils/isRecord';
import { isValid } from '@/utils/isValid';

import { bankApps } from '@/platform/bankApps';

import {
  checkCartStockStatus,
  mintAttempt,
  placeForAttempt,
  type CheckoutConfirm,
} from '@/api/checkout';
import { setCheckoutChoice } from '@/api/checkout/checkoutChoices';
import type { CheckoutForm } from '../form/checkoutForm';
import { contactPhone, paymentHandOff } from '../form/derived';
import { orderWentThrough } from '../payment/orderWentThrough';
import {
  refusalText,
  showBankAppUnavailable,
  showBankAppUnopened,
  showPlacementFailure,
} from './placementMessages';
import { checkoutPayload } from '../form/useCheckoutAnalytics';

class OrderRefused extends Error {
  constructor(readonly text: string | undefined) {
    super('order refused');
  }
}

const AFTER_STEP_MS = 100;

// A refusal without a single message would leave the customer stuck without a word; such a
// reply is treated like an unavailable line, which sends the customer back to the bag.
function hasMessages(errors: unknown): errors is Record<string, unknown> {
  return isRecord(errors) && Object.values(errors).some((m) => typeof m === 'string' && m !== '');
}
const MIDDLE = 1;

export interface PlaceOrderDeps {
  reply: CheckoutConfirm | undefined;
  form: UseFormReturn<CheckoutForm>;
  snapSummary: (index: number) => void;
  openDialog: () => void;
  closeDialog: () => void;
  scrollToContact: () => void;
  /** Checks the pending bank payment now (when the bank's app could not be opened). */
  verifyPayment: () => void;
}

/** Place Order: the checks, the receiver dialog, the stock check and the payment hand-off. */
export function usePlaceOrder({
  reply,
  form,
  snapSummary,
  openDialog,
  closeDialog,
  scrollToContact,
  verifyPayment,
}: PlaceOrderDeps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { errorMessage, actionButton } = useGlobalLocalize();
  const [placing, setPlacing] = useState(false);
  const dialogConfirmed = useRef(false);
  const running = useRef(false);
  // The receiver dialog takes one Confirm for the attempt that opened it, however many press
  // events arrive while it fades out.
  const awaitingConfirm = useRef(false);
  // An attempt sent to the payment page is done with here until the checkout is shown again.
  const handedOff = useRef(false);
  useFocusEffect(
    useCallback(() => {
      handedOff.current = false;
      return () => {
        awaitingConfirm.current = false;
      };
    }, []),
  );

  const snackbar = (text: string) =>
    showSnackbarMessage({
      text,
      action: { label: actionButton.ok, onPress: showSnackbarMessage.dismiss },
    });
  const open = (name: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate(name, params));

  function checksPass(): boolean {
    if (!isValid(getCheckoutAddress()) || (reply?.addresses ?? []).length === 0) {
      snackbar(errorMessage.requiredShippingAddress);
      open('AddressBookScreen', { allowSelect: true });
      return false;
    }
    if (!isValid(getCheckoutShipping())) {
      snackbar(errorMessage.requiredShippingMethod);
      open('ShippingMethodsScreen', { data: reply?.shipping_methods ?? [] });
      return false;
    }
    if (!isValid(getCheckoutPayment())) {
      snackbar(errorMessage.requiredPaymentMethod);
      open('PaymentMethodsScreen', { data: reply?.payment_methods_array ?? [] });
      return false;
    }
    if ((reply?.preferred_contact_method ?? []).length > 0) {
      const { preferred, telephone, phone_prefix } = form.getValues();
      if (!preferred || !telephone) {
        if (!preferred)
          form.setError('preferred', { message: errorMessage.requiredPreferredContact });
        if (!telephone) form.setError('telephone', { message: errorMessage.requiredContactPhone });
        scrollToContact();
        return false;
      }
      setCheckoutChoice('SET_SELECTED_CONTACT_PHONE', contactPhone(telephone, phone_prefix));
    }
    form.clearErrors(['preferred', 'telephone', 'email']);
    return true;
  }

  function showRefusedContact(errors: Record<string, unknown>) {
    const field = reply?.required_email ? 'email' : 'telephone';
    for (const message of Object.values(errors)) {
      if (typeof message === 'string' && message !== '') form.setError(field, { message });
    }
  }

  const failureTexts = {
    actionFailedMessage: errorMessage.actionFailedMessage,
    dismiss: actionButton.dismiss,
    offline: errorMessage.offline,
  };

  async function handOff(kind: 'BankAppPayment' | 'WebViewPayment') {
    // One placement per press: the payment page places only an attempt minted here.
    const attempt = mintAttempt();
    if (kind === 'BankAppPayment') {
      const placed = await placeForAttempt(attempt, () => showBankAppUnopened(verifyPayment));
      if (placed.kind === 'went-through') {
        orderWentThrough(navigation);
        return;
      }
      const { reply: answer } = placed;
      if (!isRecord(answer) || 'error' in answer) throw new OrderRefused(refusalText(answer));
      return;
    }
    handedOff.current = true;
    setTimeout(() => {
      open('PaymentOnlineScreen', { attempt });
      store.dispatch({
        type: CallbackScreenActionKind.SET_NAVIGATED_CHECKOUT_WEBVIEW,
        payload: true,
      });
    }, AFTER_STEP_MS);
  }

  async function attempt() {
    // Nothing to order: a checkout shown again after its bag was ordered.
    if ((reply?.cart ?? []).length === 0) return;
    snapSummary(MIDDLE);
    form.clearErrors();
    if (!checksPass()) return;
    const { kind, isWebCode, isBankCode } = paymentHandOff(reply, getCheckoutPayment());
    // Told before any order exists: the order would wait for an app this device cannot open.
    if (kind === 'BankAppPayment' && !bankApps.isAvailable()) {
      showBankAppUnavailable(failureTexts);
      return;
    }
    setPlacing(true);
    try {
      if (
        ((isWebCode && !isBankCode) || Boolean(reply?.required_email)) &&
        !dialogConfirmed.current
      ) {
        awaitingConfirm.current = true;
        openDialog();
        return;
      }
      const { phone_prefix, telephone, email } = form.getValues();
      const stock = await checkCartStockStatus({ phone_prefix, telephone, email });
      if (stock.stock_status?.status) {
        analyticsLogBeginCheckout(checkoutPayload(reply, getCheckoutVoucher()));
        await handOff(kind);
      } else if (hasMessages(stock.error)) {
        showRefusedContact(stock.error);
        // The dialog stays open with the message, for a corrected number.
        if (dialogConfirmed.current) awaitingConfirm.current = true;
      } else {
        void queryClient.invalidateQueries({ queryKey: queryKeys.cart() });
        setTimeout(() => {
          if (navigation.canGoBack()) navigation.goBack();
        }, AFTER_STEP_MS);
      }
    } catch (error) {
      closeDialog();
      console.error('Failed to place the order');
      void showPlacementFailure(
        error,
        failureTexts,
        error instanceof OrderRefused ? error.text : undefined,
      );
    } finally {
      dialogConfirmed.current = false;
      setPlacing(false);
    }
  }

  const run = async () => {
    running.current = true;
    try {
      await attempt();
    } finally {
      running.current = false;
    }
  };

  // One attempt at a time: a press while one runs, waits for its Confirm or has gone to the
  // payment page is ignored.
  const placeOrder = async () => {
    if (running.current || awaitingConfirm.current || handedOff.current) return;
    await run();
  };

  const confirmDialog = () => {
    if (running.current || !awaitingConfirm.current) return;
    awaitingConfirm.current = false;
    dialogConfirmed.current = true;
    void run();
  };

  /** The customer closed the receiver dialog: its attempt is over. */
  const dismissDialog = () => {
    awaitingConfirm.current = false;
    closeDialog();
  };

  return { placing, placeOrder, confirmDialog, dismissDialog };
}

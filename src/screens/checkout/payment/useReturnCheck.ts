import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getTotalCart } from '@/api/bag/cart';
import { isStackRoute } from '@/navigation/stackRoutes';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { store } from '@/state/store';

import {
  cleanCheckoutSuccess,
  findAttemptOrder,
  lastPaymentAttempt,
  settlePaymentAttempt,
} from '@/api/checkout';

const AFTER_STEP_MS = 100;

/**
 * Back from the payment page: only the server's word that the attempt's order is paid counts
 * (an empty bag alone proves nothing); the checkout then gives way to the order list. The bag
 * badge is refreshed and the flag cleared in every case.
 */
export function useReturnCheck(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [checking, setChecking] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!store.getState().callbackScreenReducer.navigatedCheckoutWebview) return;
      setChecking(true);
      const attempt = lastPaymentAttempt();
      const check = async () => {
        await getTotalCart();
        if (attempt === undefined) return;
        const order = await findAttemptOrder(attempt);
        if (!order?.paid) return;
        settlePaymentAttempt(attempt);
        setTimeout(() => {
          // Without the order list in this build, the checkout just closes.
          if (isStackRoute(navigation, 'OrderScreen')) {
            navigation.dispatch(StackActions.replace('OrderScreen'));
          } else if (navigation.canGoBack()) navigation.goBack();
        }, AFTER_STEP_MS);
        cleanCheckoutSuccess();
      };
      check()
        .catch(() => undefined)
        .finally(() => {
          store.dispatch({
            type: CallbackScreenActionKind.SET_NAVIGATED_CHECKOUT_WEBVIEW,
            payload: false,
          });
          setChecking(false);
        });
    }, [navigation]),
  );
  return checking;
}

import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getTotalCart } from '@/api/cart';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { store } from '@/state/store';

import { lastPaymentAttempt, settlePaymentAttempt } from '../service';
import { orderWentThrough } from './orderWentThrough';

/**
 * Back from the payment page: an empty bag means the order went through, so the checkout gives
 * way to the order list. The flag is cleared in every case; a failed check is silent.
 */
export function useReturnCheck(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [checking, setChecking] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!store.getState().callbackScreenReducer.navigatedCheckoutWebview) return;
      setChecking(true);
      getTotalCart()
        .then(({ total }) => {
          if (total !== 0) return;
          // Its page, opened again from the browser's history, places nothing.
          settlePaymentAttempt(lastPaymentAttempt());
          orderWentThrough(navigation);
        })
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

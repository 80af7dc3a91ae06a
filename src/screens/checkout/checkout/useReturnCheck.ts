import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getTotalCart } from '@/api/cart';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { store } from '@/state/store';

import { cleanCheckoutSuccess } from '../service';

const AFTER_STEP_MS = 100;

/**
 * Back from the payment page: an empty bag means the order went through, so the checkout gives
 * way to the order list. The flag is cleared in every case.
 */
export function useReturnCheck(): boolean {
  const navigation = useNavigation();
  const [checking, setChecking] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!store.getState().callbackScreenReducer.navigatedCheckoutWebview) return;
      setChecking(true);
      getTotalCart()
        .then(({ total }) => {
          if (total !== 0) return;
          setTimeout(() => navigation.dispatch(StackActions.replace('OrderScreen')), AFTER_STEP_MS);
          cleanCheckoutSuccess();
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

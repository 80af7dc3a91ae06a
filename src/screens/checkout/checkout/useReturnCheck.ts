import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getTotalCart } from '@/api/cart';
import { isStackRoute } from '@/navigation/stackRoutes';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { store } from '@/state/store';

import { cleanCheckoutSuccess } from '../service';

const AFTER_STEP_MS = 100;

/**
 * Back from the payment page: an empty bag means the order went through, so the checkout gives
 * way to the order list. The flag is cleared in every case.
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
          setTimeout(() => {
            // Without the order list in this build, the checkout of an empty bag just closes.
            if (isStackRoute(navigation, 'OrderScreen')) {
              navigation.dispatch(StackActions.replace('OrderScreen'));
            } else if (navigation.canGoBack()) navigation.goBack();
          }, AFTER_STEP_MS);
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

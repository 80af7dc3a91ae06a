import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getTotalCart } from '@/api/bag/cart';
import type { RootStackParamList } from '@/navigation/routes';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { store } from '@/state/store';
import { showSnackbarMessage } from '@/utils/feedback';

import { checkoutText } from '../checkoutTexts';
import { lastPaymentAttempt, settlePaymentAttempt } from '@/api/checkout';
import { orderWentThrough } from './orderWentThrough';

/**
 * Back from the payment page: an empty bag means the order went through, so the checkout gives
 * way to the order list. The flag is cleared in every case; a failed check is silent. A reload
 * of the payment page lands here too, and then the customer is told the order still waits.
 */
export function useReturnCheck(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CheckoutScreen'>>();
  const reloaded = params?.reloadedFrom === 'PaymentOnlineScreen';
  const [checking, setChecking] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const flagged = store.getState().callbackScreenReducer.navigatedCheckoutWebview;
      if (!flagged && !reloaded) return;
      if (reloaded) navigation.setParams({ reloadedFrom: undefined });
      setChecking(true);
      getTotalCart()
        .then(({ total }) => {
          if (total !== 0) {
            if (reloaded) showSnackbarMessage({ text: checkoutText('text_order_awaits_payment') });
            return;
          }
          // Its page, opened again from the browser's history, places nothing.
          settlePaymentAttempt(lastPaymentAttempt());
          orderWentThrough(navigation);
        })
        .catch(() => {
          // Unread, the order may still wait: the customer is told so rather than nothing.
          if (reloaded) showSnackbarMessage({ text: checkoutText('text_order_awaits_payment') });
        })
        .finally(() => {
          store.dispatch({
            type: CallbackScreenActionKind.SET_NAVIGATED_CHECKOUT_WEBVIEW,
            payload: false,
          });
          setChecking(false);
        });
    }, [navigation, reloaded]),
  );
  return checking;
}

import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { isStackRoute } from '@/navigation/stackRoutes';

import { cleanCheckoutSuccess } from '@/api/checkout';

const AFTER_STEP_MS = 100;

/**
 * The bag is empty after an order left the checkout: the order went through. The checkout gives
 * way to the order list (just closes where this build has none) and is reset for the next order.
 */
export function orderWentThrough(navigation: NavigationProp<ParamListBase>): void {
  setTimeout(() => {
    if (isStackRoute(navigation, 'OrderScreen')) {
      navigation.dispatch(StackActions.replace('OrderScreen'));
    } else if (navigation.canGoBack()) navigation.goBack();
  }, AFTER_STEP_MS);
  cleanCheckoutSuccess();
}

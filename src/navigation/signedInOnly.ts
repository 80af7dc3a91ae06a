import type { RouteName } from './routes';

/**
 * Routes whose screens need a signed-in customer. Opened while signed out (a stale link, a
 * restored state, a sign-out underneath), they show the sign-in screen in their place, and the
 * screen itself once the customer has signed in. Membership and the member QR are not here: they
 * have guest views of their own.
 */
export const signedInOnlyRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'ProfileDetailScreen',
  'AddPhoneEmailScreen',
  'VerifyAddPhoneEmailScreen',
  'ChangePasswordScreen',
  'DeleteAccountScreen',
  'VerifyDeleteAccountScreen',
  'AddressBookScreen',
  'OrderScreen',
  'OrderDetailScreen',
  'OrderDetail',
  'CheckoutScreen',
  'ShippingMethodsScreen',
  'PaymentMethodsScreen',
  'PointsScreen',
  'GiftCartScreen',
]);

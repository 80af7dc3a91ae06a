import { isRootScreen, type RouteName } from './routes';

type StackRouteName = Exclude<RouteName, 'Root'>;

// Every stack route, listed once so that a new route has to be placed here, open or not.
const outsideLinkRule: Record<StackRouteName, boolean> = {
  ShopPreferenceScreen: true,
  LoginScreen: true,
  RegisterScreen: true,
  ForgotPasswordScreen: true,
  SearchScreen: true,
  SubMenuScreen: true,
  ContactScreen: true,
  PrivacyScreen: true,
  NotificationScreen: true,
  CartScreen: true,
  ProfileDetailScreen: true,
  MembershipScreen: true,
  AddressBookScreen: true,
  OrderScreen: true,
  OrderDetailScreen: true,
  OrderDetail: true,
  ReturnScreen: true,
  PointsScreen: true,
  GiftCartScreen: true,
  ChangePasswordScreen: true,
  ProductListScreen: true,
  ProductDetailScreen: true,
  CountryScreen: true,
  LanguageScreen: true,
  CheckoutScreen: true,
  ShippingMethodsScreen: true,
  PaymentMethodsScreen: true,
  NotificationSettingsScreen: true,
  AddPhoneEmailScreen: true,
  ProductDetailSizeGuideScreen: true,
  LuckyDrawWebviewScreen: true,
  QRScreen: true,
  // A link would skip the step before each of these: the payment page belongs to an order just
  // placed, a code or reset step to a code just sent, the deletion to the customer's own choice.
  PaymentOnlineScreen: false,
  VerifyRegisterScreen: false,
  VerifyForgotPasswordScreen: false,
  ResetPasswordScreen: false,
  VerifyAddPhoneEmailScreen: false,
  DeleteAccountScreen: false,
  VerifyDeleteAccountScreen: false,
};

/** The stack routes outside input (links, scanned codes, push data, server content, web pages)
 * may open, for the web build's addresses. */
export const linkTargetNames: readonly RouteName[] = (
  Object.keys(outsideLinkRule) as StackRouteName[]
).filter((name) => outsideLinkRule[name]);

/**
 * Whether outside input may open this name: a tab, or a stack route whose step does not need the
 * app's own flow before it. Whether the route is registered now is the navigator's to say.
 */
export function isLinkTarget(name: string): boolean {
  return (
    isRootScreen(name) ||
    (Object.prototype.hasOwnProperty.call(outsideLinkRule, name) &&
      outsideLinkRule[name as StackRouteName])
  );
}

/**
 * React Navigation reads these keys of a route's params as orders to its nested navigator
 * (which screen, with what state); a link's params must never carry them.
 */
const nestingKeys = ['params', 'state', 'initial', 'path', 'merge', 'pop'] as const;

export function withoutNestingKeys(params: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...params };
  for (const key of nestingKeys) delete kept[key];
  return kept;
}

import type { MenuItem } from '@/types/menu';

/** The five bottom-tab routes, each mapped to its own name: a name is a tab exactly when mapped to itself. */
export const rootScreens = {
  HomeScreen: 'HomeScreen',
  SearchScreen: 'SearchScreen',
  MenuScreen: 'MenuScreen',
  WishlistScreen: 'WishlistScreen',
  ProfileScreen: 'ProfileScreen',
} as const;

export type RootScreenName = keyof typeof rootScreens;

export function isRootScreen(name: unknown): name is RootScreenName {
  return typeof name === 'string' && (rootScreens as Record<string, string>)[name] === name;
}

export type RootTabParamList = { [K in RootScreenName]: undefined };

/** Params of `Root`: `screen` selects that tab; other keys ride along unread. */
export type RootParams = { screen: RootScreenName } & Record<string, unknown>;

/** Carries an entered phone number or e-mail address, and its flow, to the code screen. */
export type VerifyRouteParams = {
  name: 'register' | 'forgot_password' | 'add_phone_email';
  type: 'phone' | 'email';
  is_email: '0' | '1';
  username: string;
  /** The empty text for an e-mail address. */
  phone_prefix: string;
} & Record<string, unknown>;

export interface ResetPasswordParams {
  username?: string;
  phone_prefix?: string;
  reset_token?: string;
  is_email?: string;
}

/** Every key is posted with the list's requests; `category_id` counts when present, even empty. */
export type ProductListParams = {
  category_id?: string | number;
  query?: string;
  image?: string;
  is_global_search?: boolean;
} & Record<string, unknown>;

/** Every key is posted with the detail requests (rails pass a whole product record). */
export type ProductDetailParams = {
  product_id?: string | number;
  color_id?: string | number;
  image?: string;
} & Record<string, unknown>;

/** A checkout's shipping or payment methods, as the checkout reply gives them. */
export type CheckoutMethodList = Record<string, unknown>[];

export type RootStackParamList = {
  Root: RootParams | undefined;
  ShopPreferenceScreen: undefined;
  LoginScreen: undefined;
  RegisterScreen: undefined;
  VerifyRegisterScreen: VerifyRouteParams;
  ForgotPasswordScreen: undefined;
  VerifyForgotPasswordScreen: VerifyRouteParams;
  ResetPasswordScreen: ResetPasswordParams | undefined;
  SearchScreen: undefined;
  SubMenuScreen: MenuItem;
  ContactScreen: undefined;
  PrivacyScreen: undefined;
  NotificationScreen: undefined;
  CartScreen: { activeTab?: 0 | 1 } | undefined;
  ProfileDetailScreen: undefined;
  MembershipScreen: undefined;
  AddressBookScreen: { allowSelect?: boolean } | undefined;
  OrderScreen: undefined;
  OrderDetailScreen: ({ order_id?: string | number } & Record<string, unknown>) | undefined;
  OrderDetail: ({ order_id?: string | number } & Record<string, unknown>) | undefined;
  ReturnScreen: undefined;
  PointsScreen: undefined;
  GiftCartScreen: undefined;
  ChangePasswordScreen: undefined;
  ProductListScreen: ProductListParams | undefined;
  ProductDetailScreen: ProductDetailParams | undefined;
  CountryScreen: undefined;
  LanguageScreen: undefined;
  /** `reloadedFrom` names the screen a reload of the page came from. */
  CheckoutScreen: { reloadedFrom?: string } | undefined;
  ShippingMethodsScreen: { data: CheckoutMethodList };
  PaymentMethodsScreen: { data: CheckoutMethodList };
  /** Its presence counts, not its value: present, the order-success page is shown. */
  PaymentOnlineScreen: { success?: unknown; attempt?: string } | undefined;
  NotificationSettingsScreen: undefined;
  AddPhoneEmailScreen: { isPhone?: boolean } | undefined;
  VerifyAddPhoneEmailScreen: VerifyRouteParams;
  ProductDetailSizeGuideScreen: { size_guide_id?: string | number } | undefined;
  LuckyDrawWebviewScreen: undefined;
  QRScreen: undefined;
  DeleteAccountScreen: undefined;
  VerifyDeleteAccountScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

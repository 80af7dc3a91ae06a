import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CountryScreen } from '@/screens/home/CountryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ShopPreferenceScreen } from '@/screens/home/ShopPreferenceScreen';

import {
  AddPhoneEmailScreen,
  AddressBookScreen,
  CartScreen,
  ChangePasswordScreen,
  CheckoutScreen,
  ContactScreen,
  DeleteAccountScreen,
  ForgotPasswordScreen,
  GiftCartScreen,
  LanguageScreen,
  LoginScreen,
  LuckyDrawWebviewScreen,
  MembershipScreen,
  MenuScreen,
  NotificationScreen,
  NotificationSettingsScreen,
  OrderDetailScreen,
  OrderScreen,
  PaymentMethodsScreen,
  PaymentOnlineScreen,
  PointsScreen,
  PrivacyScreen,
  ProductDetailScreen,
  ProductDetailSizeGuideScreen,
  ProductListScreen,
  ProfileDetailScreen,
  ProfileScreen,
  QRScreen,
  RegisterScreen,
  ResetPasswordScreen,
  ReturnScreen,
  SearchScreen,
  ShippingMethodsScreen,
  SubMenuScreen,
  VerifyDeleteAccountScreen,
  VerifyOTPScreen,
} from './lazyScreens';
import { NullComponent } from './NullComponent';
import type { RootScreenName, RouteName } from './routes';

/** One stack route: its name (typed once, in routes.ts), its screen and any route options. */
export interface StackRoute {
  name: RouteName;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/*
 * The routes of the stack, by when they exist. Add a route here when its screen lands, in the
 * navigator's order; a name with no screen yet is simply absent, so links to it open nothing.
 */

/** Only until onboarding is complete (the shop-preference choice). */
export const onboardingRoutes: StackRoute[] = [
  { name: 'ShopPreferenceScreen', component: ShopPreferenceScreen },
];

/** Only while no customer is signed in: the sign-in, registration and password-reset routes. */
export const signedOutRoutes: StackRoute[] = [
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'RegisterScreen', component: RegisterScreen },
  { name: 'VerifyRegisterScreen', component: VerifyOTPScreen },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen },
  { name: 'VerifyForgotPasswordScreen', component: VerifyOTPScreen },
  { name: 'ResetPasswordScreen', component: ResetPasswordScreen },
];

/** The loyalty screens; each shows a guest what it offers one, or the sign-in. */
const loyaltyRoutes: StackRoute[] = [
  { name: 'MembershipScreen', component: MembershipScreen },
  { name: 'QRScreen', component: QRScreen },
  { name: 'PointsScreen', component: PointsScreen },
  { name: 'GiftCartScreen', component: GiftCartScreen },
];

/** Registered in every state. */
export const commonRoutes: StackRoute[] = [
  ...loyaltyRoutes,
  { name: 'ChangePasswordScreen', component: ChangePasswordScreen },
  { name: 'AddPhoneEmailScreen', component: AddPhoneEmailScreen },
  { name: 'VerifyAddPhoneEmailScreen', component: VerifyOTPScreen },
  { name: 'DeleteAccountScreen', component: DeleteAccountScreen },
  { name: 'VerifyDeleteAccountScreen', component: VerifyDeleteAccountScreen },
  { name: 'SubMenuScreen', component: SubMenuScreen },
  { name: 'CartScreen', component: CartScreen },
  { name: 'AddressBookScreen', component: AddressBookScreen },
  { name: 'OrderScreen', component: OrderScreen },
  { name: 'OrderDetailScreen', component: OrderDetailScreen },
  { name: 'OrderDetail', component: OrderDetailScreen },
  { name: 'ReturnScreen', component: ReturnScreen },
  { name: 'ContactScreen', component: ContactScreen },
  { name: 'PrivacyScreen', component: PrivacyScreen },
  { name: 'CheckoutScreen', component: CheckoutScreen },
  { name: 'ShippingMethodsScreen', component: ShippingMethodsScreen },
  { name: 'PaymentMethodsScreen', component: PaymentMethodsScreen },
  { name: 'PaymentOnlineScreen', component: PaymentOnlineScreen },
  { name: 'ProductDetailScreen', component: ProductDetailScreen },
  { name: 'ProductDetailSizeGuideScreen', component: ProductDetailSizeGuideScreen },
  {
    name: 'LuckyDrawWebviewScreen',
    component: LuckyDrawWebviewScreen,
    options: { animation: 'slide_from_bottom' },
  },
  // The stack copy of the Search tab, pushed by a product list's search field.
  { name: 'SearchScreen', component: SearchScreen },
  { name: 'ProductListScreen', component: ProductListScreen },
  { name: 'CountryScreen', component: CountryScreen },
  { name: 'LanguageScreen', component: LanguageScreen },

  // Personal details and notifications.
  { name: 'ProfileDetailScreen', component: ProfileDetailScreen },
  { name: 'NotificationScreen', component: NotificationScreen },
  { name: 'NotificationSettingsScreen', component: NotificationSettingsScreen },
];

/** The screens of the bottom tabs; the bar keeps the tab order whatever the order here. */
export const tabScreens: Partial<Record<RootScreenName, ComponentType>> = {
  HomeScreen,
  SearchScreen,
  MenuScreen,
  ProfileScreen,
  // Never shown: its tab button opens the bag's wishlist page.
  WishlistScreen: NullComponent,
};

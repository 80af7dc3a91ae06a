import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ContactScreen } from '@/screens/account/ContactScreen';
import { GiftCartScreen } from '@/screens/account/GiftCartScreen';
import { MembershipScreen } from '@/screens/account/MembershipScreen';
import { PointsScreen } from '@/screens/account/PointsScreen';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { NotificationSettingsScreen } from '@/screens/account/NotificationSettingsScreen';
import { PrivacyScreen } from '@/screens/account/PrivacyScreen';
import { ProfileDetailScreen } from '@/screens/account/ProfileDetailScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { QRScreen } from '@/screens/account/QRScreen';
import { AddPhoneEmailScreen } from '@/screens/auth/AddPhoneEmailScreen';
import { ChangePasswordScreen } from '@/screens/auth/ChangePasswordScreen';
import { DeleteAccountScreen } from '@/screens/auth/DeleteAccountScreen';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
import { VerifyDeleteAccountScreen } from '@/screens/auth/VerifyDeleteAccountScreen';
import { VerifyOTPScreen } from '@/screens/auth/VerifyOTPScreen';
import { MenuScreen } from '@/screens/catalogue/MenuScreen';
import { ProductListScreen } from '@/screens/catalogue/ProductListScreen';
import { SearchScreen } from '@/screens/catalogue/SearchScreen';
import { ProductDetailScreen } from '@/screens/catalogue/ProductDetailScreen';
import { ProductDetailSizeGuideScreen } from '@/screens/catalogue/ProductDetailSizeGuideScreen';
import { SubMenuScreen } from '@/screens/catalogue/SubMenuScreen';
import { AddressBookScreen } from '@/screens/checkout/AddressBookScreen';
import { CartScreen } from '@/screens/checkout/CartScreen';
import { OrderDetailScreen } from '@/screens/checkout/orders/OrderDetailScreen';
import { OrderScreen } from '@/screens/checkout/orders/OrderScreen';
import { ReturnScreen } from '@/screens/checkout/ReturnScreen';
import { CheckoutScreen } from '@/screens/checkout/CheckoutScreen';
import { PaymentMethodsScreen } from '@/screens/checkout/PaymentMethodsScreen';
import { PaymentOnlineScreen } from '@/screens/checkout/PaymentOnlineScreen';
import { ShippingMethodsScreen } from '@/screens/checkout/ShippingMethodsScreen';
import { CountryScreen } from '@/screens/home/CountryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LanguageScreen } from '@/screens/home/LanguageScreen';
import { LuckyDrawWebviewScreen } from '@/screens/home/LuckyDrawWebviewScreen';
import { ShopPreferenceScreen } from '@/screens/home/ShopPreferenceScreen';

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

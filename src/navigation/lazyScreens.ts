import type { ComponentType } from 'react';

import { loadCarouselParts } from '@/components/carousel/carouselParts';

import { lazyScreen } from './lazyScreen';

/*
 * Screens off the first route, fetched together when one first opens (or once the start is done):
 * the other tabs, sign-in, account, checkout, the catalogue's lists and the product page, with
 * what they alone use (the camera, the web view, the zoom gallery).
 */

type ScreenName = Exclude<keyof typeof import('./offStart'), 'Newsletter'>;

// With the carousel library: the galleries and the tier carousel draw from it.
const offRoute = (name: ScreenName) =>
  lazyScreen<object>(() =>
    Promise.all([import('./offStart'), loadCarouselParts()]).then(
      ([m]) => m[name] as ComponentType,
    ),
  );

export const LoginScreen = offRoute('LoginScreen');
export const RegisterScreen = offRoute('RegisterScreen');
export const VerifyOTPScreen = offRoute('VerifyOTPScreen');
export const ForgotPasswordScreen = offRoute('ForgotPasswordScreen');
export const ResetPasswordScreen = offRoute('ResetPasswordScreen');
export const ChangePasswordScreen = offRoute('ChangePasswordScreen');
export const AddPhoneEmailScreen = offRoute('AddPhoneEmailScreen');
export const DeleteAccountScreen = offRoute('DeleteAccountScreen');
export const VerifyDeleteAccountScreen = offRoute('VerifyDeleteAccountScreen');
export const ContactScreen = offRoute('ContactScreen');
export const PrivacyScreen = offRoute('PrivacyScreen');
export const AddressBookScreen = offRoute('AddressBookScreen');
export const CartScreen = offRoute('CartScreen');
export const OrderDetailScreen = offRoute('OrderDetailScreen');
export const OrderScreen = offRoute('OrderScreen');
export const ReturnScreen = offRoute('ReturnScreen');
export const CheckoutScreen = offRoute('CheckoutScreen');
export const PaymentMethodsScreen = offRoute('PaymentMethodsScreen');
export const PaymentOnlineScreen = offRoute('PaymentOnlineScreen');
export const ShippingMethodsScreen = offRoute('ShippingMethodsScreen');
export const ProductDetailScreen = offRoute('ProductDetailScreen');
export const ProductDetailSizeGuideScreen = offRoute('ProductDetailSizeGuideScreen');
export const LuckyDrawWebviewScreen = offRoute('LuckyDrawWebviewScreen');
export const SearchScreen = offRoute('SearchScreen');
export const MenuScreen = offRoute('MenuScreen');
export const SubMenuScreen = offRoute('SubMenuScreen');
export const ProductListScreen = offRoute('ProductListScreen');
export const ProfileScreen = offRoute('ProfileScreen');
export const LanguageScreen = offRoute('LanguageScreen');
export const GiftCartScreen = offRoute('GiftCartScreen');
export const MembershipScreen = offRoute('MembershipScreen');
export const PointsScreen = offRoute('PointsScreen');
export const NotificationScreen = offRoute('NotificationScreen');
export const NotificationSettingsScreen = offRoute('NotificationSettingsScreen');
export const ProfileDetailScreen = offRoute('ProfileDetailScreen');
export const QRScreen = offRoute('QRScreen');

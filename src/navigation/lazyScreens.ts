import { createElement, useEffect, type ComponentType } from 'react';

import type { Prefetch } from '@/components/lazyComponent';
import { loadCarouselParts } from '@/components/carousel/carouselParts';

import { lazyScreen } from './lazyScreen';

/*
 * Screens off the first route, in files by what the customer does next (the web build splits at
 * each `import()`): a family's file is fetched when one of its screens first opens or a press
 * leads to it. The product page is fetched once the start is done (every product card leads
 * there), the product list a moment after the customer's first press; a screen that draws
 * fetches its likely next one. A module two files share is in both: it never joins the start.
 */

type Screens = Record<string, ComponentType>;

// Long enough for the screen's own first frames and reads to go first.
const NEXT_AFTER_MS = 1000;
// A card is often tapped within a second of its list showing: past the list's first frames.
const CARD_NEXT_AFTER_MS = 300;

/** The screen, fetching the code of `next` once it has drawn and settled. */
function leadingTo(Screen: ComponentType, next: () => void, afterMs: number): ComponentType {
  return function LeadingTo(props: object) {
    useEffect(() => {
      const timer = setTimeout(next, afterMs);
      return () => clearTimeout(timer);
    }, []);
    return createElement(Screen, props);
  };
}

// With the carousel library: the galleries and the tier carousel draw from it.
function family<M extends Screens>(load: () => Promise<M>) {
  return (name: keyof M, prefetch?: Prefetch, next?: () => void, afterMs = NEXT_AFTER_MS) =>
    lazyScreen<object>(
      () =>
        Promise.all([load(), loadCarouselParts()]).then(([m]) => {
          const Screen = m[name] as ComponentType;
          return next ? leadingTo(Screen, next, afterMs) : Screen;
        }),
      prefetch,
    );
}

const sizeGuide = family(() => import('./offRoute/sizeGuideScreens'));
export const ProductDetailSizeGuideScreen = sizeGuide('ProductDetailSizeGuideScreen');

const product = family(() => import('./offRoute/productScreens'));
export const ProductDetailScreen = product(
  'ProductDetailScreen',
  'afterStart',
  ProductDetailSizeGuideScreen.prefetch,
);

// A list's and a search's cards lead to the product page: it comes along if it is not in yet.
const productList = family(() => import('./offRoute/productListScreens'));
export const ProductListScreen = productList(
  'ProductListScreen',
  'firstPress',
  ProductDetailScreen.prefetch,
  CARD_NEXT_AFTER_MS,
);
const search = family(() => import('./offRoute/searchScreens'));
export const SearchScreen = search(
  'SearchScreen',
  undefined,
  ProductDetailScreen.prefetch,
  CARD_NEXT_AFTER_MS,
);

const menu = family(() => import('./offRoute/menuScreens'));
export const MenuScreen = menu('MenuScreen');
export const SubMenuScreen = menu('SubMenuScreen');

const signIn = family(() => import('./offRoute/signInScreens'));
export const LoginScreen = signIn('LoginScreen');
export const RegisterScreen = signIn('RegisterScreen');
export const VerifyOTPScreen = signIn('VerifyOTPScreen');
export const ForgotPasswordScreen = signIn('ForgotPasswordScreen');
export const ResetPasswordScreen = signIn('ResetPasswordScreen');

const account = family(() => import('./offRoute/accountScreens'));
export const ProfileDetailScreen = account('ProfileDetailScreen');
export const ChangePasswordScreen = account('ChangePasswordScreen');
export const AddPhoneEmailScreen = account('AddPhoneEmailScreen');
export const DeleteAccountScreen = account('DeleteAccountScreen');
export const VerifyDeleteAccountScreen = account('VerifyDeleteAccountScreen');
export const NotificationScreen = account('NotificationScreen');
export const NotificationSettingsScreen = account('NotificationSettingsScreen');
export const LanguageScreen = account('LanguageScreen');
export const ContactScreen = account('ContactScreen');
export const PrivacyScreen = account('PrivacyScreen');

// The account tab leads to the screens above: their file comes once the tab has drawn.
const profile = family(() => import('./offRoute/profileScreens'));
export const ProfileScreen = profile('ProfileScreen', undefined, ProfileDetailScreen.prefetch);

const loyalty = family(() => import('./offRoute/loyaltyScreens'));
export const MembershipScreen = loyalty('MembershipScreen');
export const PointsScreen = loyalty('PointsScreen');
export const GiftCartScreen = loyalty('GiftCartScreen');
export const QRScreen = loyalty('QRScreen');

const bag = family(() => import('./offRoute/bagScreens'));
export const CartScreen = bag('CartScreen');
export const CheckoutScreen = bag('CheckoutScreen');
export const ShippingMethodsScreen = bag('ShippingMethodsScreen');
export const PaymentMethodsScreen = bag('PaymentMethodsScreen');
export const PaymentOnlineScreen = bag('PaymentOnlineScreen');
export const AddressBookScreen = bag('AddressBookScreen');

const orders = family(() => import('./offRoute/orderScreens'));
export const OrderScreen = orders('OrderScreen');
export const OrderDetailScreen = orders('OrderDetailScreen');
export const ReturnScreen = orders('ReturnScreen');

const luckyDraw = family(() => import('./offRoute/luckyDrawScreens'));
export const LuckyDrawWebviewScreen = luckyDraw('LuckyDrawWebviewScreen');

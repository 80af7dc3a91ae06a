import { lazyScreen } from './lazyScreen';

/*
 * Screens off the first route, fetched when first opened (or once the start is done): the other
 * tabs, sign-in, account, checkout, the catalogue's lists and the product page, with what they
 * alone use (the camera, the web view, the zoom gallery).
 */

export const LoginScreen = lazyScreen(() =>
  import('@/screens/auth/LoginScreen').then((m) => m.LoginScreen),
);
export const RegisterScreen = lazyScreen(() =>
  import('@/screens/auth/RegisterScreen').then((m) => m.RegisterScreen),
);
export const VerifyOTPScreen = lazyScreen(() =>
  import('@/screens/auth/VerifyOTPScreen').then((m) => m.VerifyOTPScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('@/screens/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const ResetPasswordScreen = lazyScreen(() =>
  import('@/screens/auth/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);
export const ChangePasswordScreen = lazyScreen(() =>
  import('@/screens/auth/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const AddPhoneEmailScreen = lazyScreen(() =>
  import('@/screens/auth/AddPhoneEmailScreen').then((m) => m.AddPhoneEmailScreen),
);
export const DeleteAccountScreen = lazyScreen(() =>
  import('@/screens/auth/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
);
export const VerifyDeleteAccountScreen = lazyScreen(() =>
  import('@/screens/auth/VerifyDeleteAccountScreen').then((m) => m.VerifyDeleteAccountScreen),
);
export const ContactScreen = lazyScreen(() =>
  import('@/screens/account/ContactScreen').then((m) => m.ContactScreen),
);
export const PrivacyScreen = lazyScreen(() =>
  import('@/screens/account/PrivacyScreen').then((m) => m.PrivacyScreen),
);
export const AddressBookScreen = lazyScreen(() =>
  import('@/screens/checkout/AddressBookScreen').then((m) => m.AddressBookScreen),
);
export const CartScreen = lazyScreen(() =>
  import('@/screens/checkout/CartScreen').then((m) => m.CartScreen),
);
export const OrderDetailScreen = lazyScreen(() =>
  import('@/screens/checkout/orders/OrderDetailScreen').then((m) => m.OrderDetailScreen),
);
export const OrderScreen = lazyScreen(() =>
  import('@/screens/checkout/orders/OrderScreen').then((m) => m.OrderScreen),
);
export const ReturnScreen = lazyScreen(() =>
  import('@/screens/checkout/ReturnScreen').then((m) => m.ReturnScreen),
);
export const CheckoutScreen = lazyScreen(() =>
  import('@/screens/checkout/CheckoutScreen').then((m) => m.CheckoutScreen),
);
export const PaymentMethodsScreen = lazyScreen(() =>
  import('@/screens/checkout/PaymentMethodsScreen').then((m) => m.PaymentMethodsScreen),
);
export const PaymentOnlineScreen = lazyScreen(() =>
  import('@/screens/checkout/PaymentOnlineScreen').then((m) => m.PaymentOnlineScreen),
);
export const ShippingMethodsScreen = lazyScreen(() =>
  import('@/screens/checkout/ShippingMethodsScreen').then((m) => m.ShippingMethodsScreen),
);
export const ProductDetailScreen = lazyScreen(() =>
  import('@/screens/catalogue/ProductDetailScreen').then((m) => m.ProductDetailScreen),
);
export const ProductDetailSizeGuideScreen = lazyScreen(() =>
  import('@/screens/catalogue/ProductDetailSizeGuideScreen').then(
    (m) => m.ProductDetailSizeGuideScreen,
  ),
);
export const LuckyDrawWebviewScreen = lazyScreen(() =>
  import('@/screens/home/LuckyDrawWebviewScreen').then((m) => m.LuckyDrawWebviewScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('@/screens/catalogue/SearchScreen').then((m) => m.SearchScreen),
);
export const MenuScreen = lazyScreen(() =>
  import('@/screens/catalogue/MenuScreen').then((m) => m.MenuScreen),
);
export const SubMenuScreen = lazyScreen(() =>
  import('@/screens/catalogue/SubMenuScreen').then((m) => m.SubMenuScreen),
);
export const ProductListScreen = lazyScreen(() =>
  import('@/screens/catalogue/ProductListScreen').then((m) => m.ProductListScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('@/screens/account/ProfileScreen').then((m) => m.ProfileScreen),
);
export const LanguageScreen = lazyScreen(() =>
  import('@/screens/home/LanguageScreen').then((m) => m.LanguageScreen),
);
export const GiftCartScreen = lazyScreen(() =>
  import('@/screens/account/GiftCartScreen').then((m) => m.GiftCartScreen),
);
export const MembershipScreen = lazyScreen(() =>
  import('@/screens/account/MembershipScreen').then((m) => m.MembershipScreen),
);
export const PointsScreen = lazyScreen(() =>
  import('@/screens/account/PointsScreen').then((m) => m.PointsScreen),
);
export const NotificationScreen = lazyScreen(() =>
  import('@/screens/account/NotificationScreen').then((m) => m.NotificationScreen),
);
export const NotificationSettingsScreen = lazyScreen(() =>
  import('@/screens/account/NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen),
);
export const ProfileDetailScreen = lazyScreen(() =>
  import('@/screens/account/ProfileDetailScreen').then((m) => m.ProfileDetailScreen),
);
export const QRScreen = lazyScreen(() =>
  import('@/screens/account/QRScreen').then((m) => m.QRScreen),
);

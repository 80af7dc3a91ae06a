import { lazyScreen } from './lazyScreen';

/*
 * Screens off the first route, fetched together when one first opens (or once the start is done):
 * the other tabs, sign-in, account, checkout, the catalogue's lists and the product page, with
 * what they alone use (the camera, the web view, the zoom gallery).
 */

const offRoute = () => import('./offStart');

export const LoginScreen = lazyScreen(() => offRoute().then((m) => m.LoginScreen));
export const RegisterScreen = lazyScreen(() => offRoute().then((m) => m.RegisterScreen));
export const VerifyOTPScreen = lazyScreen(() => offRoute().then((m) => m.VerifyOTPScreen));
export const ForgotPasswordScreen = lazyScreen(() =>
  offRoute().then((m) => m.ForgotPasswordScreen),
);
export const ResetPasswordScreen = lazyScreen(() => offRoute().then((m) => m.ResetPasswordScreen));
export const ChangePasswordScreen = lazyScreen(() =>
  offRoute().then((m) => m.ChangePasswordScreen),
);
export const AddPhoneEmailScreen = lazyScreen(() => offRoute().then((m) => m.AddPhoneEmailScreen));
export const DeleteAccountScreen = lazyScreen(() => offRoute().then((m) => m.DeleteAccountScreen));
export const VerifyDeleteAccountScreen = lazyScreen(() =>
  offRoute().then((m) => m.VerifyDeleteAccountScreen),
);
export const ContactScreen = lazyScreen(() => offRoute().then((m) => m.ContactScreen));
export const PrivacyScreen = lazyScreen(() => offRoute().then((m) => m.PrivacyScreen));
export const AddressBookScreen = lazyScreen(() => offRoute().then((m) => m.AddressBookScreen));
export const CartScreen = lazyScreen(() => offRoute().then((m) => m.CartScreen));
export const OrderDetailScreen = lazyScreen(() => offRoute().then((m) => m.OrderDetailScreen));
export const OrderScreen = lazyScreen(() => offRoute().then((m) => m.OrderScreen));
export const ReturnScreen = lazyScreen(() => offRoute().then((m) => m.ReturnScreen));
export const CheckoutScreen = lazyScreen(() => offRoute().then((m) => m.CheckoutScreen));
export const PaymentMethodsScreen = lazyScreen(() =>
  offRoute().then((m) => m.PaymentMethodsScreen),
);
export const PaymentOnlineScreen = lazyScreen(() => offRoute().then((m) => m.PaymentOnlineScreen));
export const ShippingMethodsScreen = lazyScreen(() =>
  offRoute().then((m) => m.ShippingMethodsScreen),
);
export const ProductDetailScreen = lazyScreen(() => offRoute().then((m) => m.ProductDetailScreen));
export const ProductDetailSizeGuideScreen = lazyScreen(() =>
  offRoute().then((m) => m.ProductDetailSizeGuideScreen),
);
export const LuckyDrawWebviewScreen = lazyScreen(() =>
  offRoute().then((m) => m.LuckyDrawWebviewScreen),
);
export const SearchScreen = lazyScreen(() => offRoute().then((m) => m.SearchScreen));
export const MenuScreen = lazyScreen(() => offRoute().then((m) => m.MenuScreen));
export const SubMenuScreen = lazyScreen(() => offRoute().then((m) => m.SubMenuScreen));
export const ProductListScreen = lazyScreen(() => offRoute().then((m) => m.ProductListScreen));
export const ProfileScreen = lazyScreen(() => offRoute().then((m) => m.ProfileScreen));
export const LanguageScreen = lazyScreen(() => offRoute().then((m) => m.LanguageScreen));
export const GiftCartScreen = lazyScreen(() => offRoute().then((m) => m.GiftCartScreen));
export const MembershipScreen = lazyScreen(() => offRoute().then((m) => m.MembershipScreen));
export const PointsScreen = lazyScreen(() => offRoute().then((m) => m.PointsScreen));
export const NotificationScreen = lazyScreen(() => offRoute().then((m) => m.NotificationScreen));
export const NotificationSettingsScreen = lazyScreen(() =>
  offRoute().then((m) => m.NotificationSettingsScreen),
);
export const ProfileDetailScreen = lazyScreen(() => offRoute().then((m) => m.ProfileDetailScreen));
export const QRScreen = lazyScreen(() => offRoute().then((m) => m.QRScreen));

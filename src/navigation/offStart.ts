/*
 * What the first draw of home does without, in one file of the web build: the screens off the
 * first route and home's newsletter form with its form library. A module two of them share
 * travels with them, not in the start's common file. The carousel library has its own file.
 */
export { Newsletter } from '@/components/sections/Newsletter';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { RegisterScreen } from '@/screens/auth/RegisterScreen';
export { VerifyOTPScreen } from '@/screens/auth/VerifyOTPScreen';
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';
export { ChangePasswordScreen } from '@/screens/auth/ChangePasswordScreen';
export { AddPhoneEmailScreen } from '@/screens/auth/AddPhoneEmailScreen';
export { DeleteAccountScreen } from '@/screens/auth/DeleteAccountScreen';
export { VerifyDeleteAccountScreen } from '@/screens/auth/VerifyDeleteAccountScreen';
export { ContactScreen } from '@/screens/account/ContactScreen';
export { PrivacyScreen } from '@/screens/account/PrivacyScreen';
export { AddressBookScreen } from '@/screens/addresses/AddressBookScreen';
export { CartScreen } from '@/screens/bag/CartScreen';
export { OrderDetailScreen } from '@/screens/orders/OrderDetailScreen';
export { OrderScreen } from '@/screens/orders/OrderScreen';
export { ReturnScreen } from '@/screens/orders/ReturnScreen';
export { CheckoutScreen } from '@/screens/checkout/CheckoutScreen';
export { PaymentMethodsScreen } from '@/screens/checkout/PaymentMethodsScreen';
export { PaymentOnlineScreen } from '@/screens/checkout/PaymentOnlineScreen';
export { ShippingMethodsScreen } from '@/screens/checkout/ShippingMethodsScreen';
export { ProductDetailScreen } from '@/screens/catalogue/ProductDetailScreen';
export { ProductDetailSizeGuideScreen } from '@/screens/catalogue/ProductDetailSizeGuideScreen';
export { LuckyDrawWebviewScreen } from '@/screens/home/LuckyDrawWebviewScreen';
export { SearchScreen } from '@/screens/catalogue/SearchScreen';
export { MenuScreen } from '@/screens/catalogue/MenuScreen';
export { SubMenuScreen } from '@/screens/catalogue/SubMenuScreen';
export { ProductListScreen } from '@/screens/catalogue/ProductListScreen';
export { ProfileScreen } from '@/screens/account/ProfileScreen';
export { LanguageScreen } from '@/screens/home/LanguageScreen';
export { GiftCartScreen } from '@/screens/account/GiftCartScreen';
export { MembershipScreen } from '@/screens/account/MembershipScreen';
export { PointsScreen } from '@/screens/account/PointsScreen';
export { NotificationScreen } from '@/screens/account/NotificationScreen';
export { NotificationSettingsScreen } from '@/screens/account/NotificationSettingsScreen';
export { ProfileDetailScreen } from '@/screens/account/ProfileDetailScreen';
export { QRScreen } from '@/screens/account/QRScreen';

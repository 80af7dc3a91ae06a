// The bag, the checkout steps and the address book, fetched when one first opens.
export { CartScreen } from '@/screens/bag/CartScreen';
export { CheckoutScreen } from '@/screens/checkout/CheckoutScreen';
export { ShippingMethodsScreen } from '@/screens/checkout/ShippingMethodsScreen';
export { PaymentMethodsScreen } from '@/screens/checkout/PaymentMethodsScreen';
export { PaymentOnlineScreen } from '@/screens/checkout/PaymentOnlineScreen';
export { AddressBookScreen } from '@/screens/addresses/AddressBookScreen';

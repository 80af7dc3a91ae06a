export { fetchCheckout, getPaymentMethods, getShippingMethods } from './fetchCheckout';
export { checkoutPlaceOrder } from './placeOrder';
export { checkCartStockStatus, getVoucherList, verifyBankTransaction } from './checkoutCalls';
export { cleanCheckoutSuccess } from './cleanCheckoutSuccess';
export { checkoutQuery } from './checkoutQuery';
export type * from './types';

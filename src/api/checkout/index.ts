export { fetchCheckout, getPaymentMethods, getShippingMethods } from './fetchCheckout';
export { checkCartStockStatus, getVoucherList, verifyBankTransaction } from './checkoutCalls';
export {
  isKnownAttempt,
  isLostReply,
  lastPaymentAttempt,
  mintAttempt,
  placeForAttempt,
  settlePaymentAttempt,
  type Placement,
} from './orderAttempts';
export { cleanCheckoutSuccess } from './cleanCheckoutSuccess';
export { checkoutQuery } from './checkoutQuery';
export type * from './types';

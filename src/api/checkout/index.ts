export { fetchCheckout, getPaymentMethods, getShippingMethods } from './fetchCheckout';
export {
  checkCartStockStatus,
  findAttemptOrder,
  getVoucherList,
  verifyBankTransaction,
} from './checkoutCalls';
export {
  isKnownAttempt,
  lastPaymentAttempt,
  mintAttempt,
  placeForAttempt,
  PlacementUnconfirmed,
  settlePaymentAttempt,
} from './orderAttempts';
export { cleanCheckoutSuccess } from './cleanCheckoutSuccess';
export { checkoutQuery } from './checkoutQuery';
export type * from './types';

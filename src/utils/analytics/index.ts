// The analytics facade: the only way the app reports analytics. No call here ever throws or
// waits; each catches and logs its own failure.
export {
  analyticsFirstName,
  analyticsLogin,
  analyticsLogout,
  analyticsSetAge,
  analyticsSetEmail,
  analyticsSetGender,
  analyticsSetLanguage,
  analyticsSetLastName,
  analyticsSetMembership,
  analyticsSetPhone,
  analyticsSetPoints,
  analyticsSetUserId,
  analyticsSetUserInfo,
} from './identity';
export {
  analyticsLogAddToCart,
  analyticsLogAddToWishlist,
  analyticsLogCategoryBrowsed,
  analyticsLogRemoveFromCart,
  analyticsLogScreenView,
  analyticsLogTotalWishlist,
  analyticsLogViewCart,
  analyticsLogViewItem,
  analyticsLogViewItemList,
  analyticsLogWishlistUpdate,
  analyticsSearch,
} from './events';
export {
  analyticsCompleteRegistration,
  analyticsLogAddPaymentInfo,
  analyticsLogAddShippingInfo,
  analyticsLogBeginCheckout,
  analyticsLogCheckoutSuccess,
} from './checkout';
export { buildViewItemPayload, type ViewedProduct } from './viewItemPayload';
export type { AnalyticsEventPayload, AnalyticsItemLine, AnalyticsProfile } from './types';

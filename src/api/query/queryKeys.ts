/**
 * Every cache key the app reads, written once. Invalidating with a shorter key (the bare name)
 * matches every key that begins with it, e.g. wishlist pages of every sort order.
 */
export const queryKeys = {
  localize: () => ['get_localize'] as const,
  countryLanguage: () => ['get_country_language'] as const,
  currentProfile: () => ['get_current_profile'] as const,
  userMembership: (isLogin: boolean) => ['get_user_membership', isLogin] as const,
  homePage: () => ['get_home_page'] as const,
  allWishlist: () => ['get_all_wishlist'] as const,
  totalCart: () => ['get_total_cart'] as const,
  cart: () => ['get_cart'] as const,
  listWishlist: (sortOrder?: number | string) =>
    sortOrder === undefined
      ? (['get_list_wishlist'] as const)
      : (['get_list_wishlist', sortOrder] as const),
  chooseGender: () => ['get_choose_gender'] as const,
  city: (countryId: number | string) => ['get_city', countryId] as const,
  district: (zoneId: number | string) => ['get_district', zoneId] as const,
  checkout: () => ['get_checkout'] as const,
  stores: () => ['get_stores'] as const,
  menu: () => ['get_menu'] as const,
  suggestion: (text: string) => ['get_suggestion', text] as const,
  /** Segment values ascending, then the list's route params and applied filters as JSON text. */
  productList: (segments: ReadonlyArray<string | number>, routeParams: string, filters: string) =>
    ['get_product_list', ...sortedSegments(segments), routeParams, filters] as const,
  productDetail: (productId: number | string) => ['get_product_detail', productId] as const,
  productSimilar: (productId: number | string) => ['get_product_similar', productId] as const,
  sizeGuide: (sizeGuideId: number | string) => ['get_size_guide', sizeGuideId] as const,
  registerForm: () => ['get_register_form'] as const,
  notification: () => ['get_notification'] as const,
  notificationSetting: () => ['get_notification_setting'] as const,
  membershipBenefits: () => ['get_membership_benefits'] as const,
  giftCard: () => ['get_gift_card'] as const,
  customerMember: (isLogin: boolean) => ['get_customer_member', isLogin] as const,
  contactUs: () => ['get_contact_us'] as const,
  addressList: () => ['get_address_list'] as const,
  addressLabel: () => ['get_address_label'] as const,
  order: (orderStatusId: number | string) => ['get_order', orderStatusId] as const,
  orderDetail: (orderId: number | string) => ['get_order_detail', orderId] as const,
  listPoint: (filter: number | string) => ['get_list_point', filter] as const,
};

function sortedSegments(segments: ReadonlyArray<string | number>): Array<string | number> {
  return [...segments].sort((a, b) => {
    const x = Number(a);
    const y = Number(b);
    if (!Number.isNaN(x) && !Number.isNaN(y)) return x - y;
    return String(a).localeCompare(String(b));
  });
}

/** Freshness times in milliseconds; a use that names none is always stale. */
export const staleTimes = {
  never: Infinity,
  oneHour: 3_600_000,
  tenMinutes: 600_000,
  fiveMinutes: 300_000,
} as const;

/** How long the search suggestions stay cached without an observer. */
export const suggestionGcTime = 300_000;

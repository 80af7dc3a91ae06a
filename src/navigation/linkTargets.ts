import { isRootScreen, type RouteName } from './routes';

/**
 * The stack routes that outside input (links, scanned codes, push data, server content, web
 * pages) may open. Checkout and payment, code checks, password reset, account deletion and the
 * shop-preference choice need the app's own flow to reach them, so they are left out.
 */
const linkTargets = new Set<RouteName>([
  'ProductListScreen',
  'ProductDetailScreen',
  'ProductDetailSizeGuideScreen',
  'SubMenuScreen',
  'CartScreen',
  'NotificationScreen',
  'OrderScreen',
  'OrderDetailScreen',
  'OrderDetail',
  'MembershipScreen',
  'PointsScreen',
  'GiftCartScreen',
  'QRScreen',
  'ContactScreen',
  'PrivacyScreen',
  'LoginScreen',
  'RegisterScreen',
  'LuckyDrawWebviewScreen',
]);

/** The stack routes above, for the web build's addresses. */
export const linkTargetNames: readonly RouteName[] = [...linkTargets];

/** Whether a link may open this name: a tab, or one of the stack routes above. */
export function isLinkTarget(name: string): boolean {
  return isRootScreen(name) || linkTargets.has(name as RouteName);
}

/**
 * The narrower set a scanned code may open: anyone can print a code, so it reaches the shop's
 * goods, the tabs and the lucky draw, never the sign-in, the bag or the customer's own records.
 */
const scannedCodeTargets = new Set<RouteName>([
  'ProductListScreen',
  'ProductDetailScreen',
  'ProductDetailSizeGuideScreen',
  'SubMenuScreen',
  'LuckyDrawWebviewScreen',
]);

/** Whether a scanned code may open this name: a tab, or one of the stack routes above that a
 * link may open too. */
export function isScannedCodeTarget(name: string): boolean {
  return isLinkTarget(name) && (isRootScreen(name) || scannedCodeTargets.has(name as RouteName));
}

/**
 * React Navigation reads these keys of a route's params as orders to its nested navigator
 * (which screen, with what state); a link's params must never carry them.
 */
const nestingKeys = ['params', 'state', 'initial', 'path', 'merge', 'pop'] as const;

export function withoutNestingKeys(params: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...params };
  for (const key of nestingKeys) delete kept[key];
  return kept;
}

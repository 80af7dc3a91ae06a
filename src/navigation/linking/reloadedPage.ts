type NavigationTiming = { type?: string };

/**
 * Whether the page was loaded by the browser's reload (not by a typed address, a link or a
 * bookmark). Asked once: it is true of the page's first address only.
 */
export function reloadOnce(
  timing: { getEntriesByType(type: string): unknown[] } | undefined = globalThis.performance,
): () => boolean {
  let reloaded = (timing?.getEntriesByType('navigation')[0] as NavigationTiming)?.type === 'reload';
  return () => {
    const answer = reloaded;
    reloaded = false;
    return answer;
  };
}

/** Where a reload comes back to: a screen, and the screen to lie under it when it needs one. */
export interface ReloadTarget {
  name: string;
  params?: Record<string, unknown>;
  under?: string;
}

/**
 * Screens that only the app's own flow opens, but that a reload brings back: the checkout as it
 * was, the payment page as the checkout that tells the order's state (its order was already
 * placed; the page itself is not placed again), and a method chooser as the checkout, since the
 * methods it was handed live in no address.
 */
const reloadTargets: Record<string, ReloadTarget> = {
  CheckoutScreen: { name: 'CheckoutScreen' },
  ShippingMethodsScreen: { name: 'CheckoutScreen' },
  PaymentMethodsScreen: { name: 'CheckoutScreen' },
  PaymentOnlineScreen: { name: 'CheckoutScreen', params: { reloadedFrom: 'PaymentOnlineScreen' } },
};

// The address book choosing the checkout's address goes back to the checkout once it has one.
const choosingAddress: ReloadTarget = {
  name: 'AddressBookScreen',
  params: { allowSelect: true },
  under: 'CheckoutScreen',
};

/** The screen a reloaded address comes back to, when it is one of those above. */
export function reloadTarget(path: string): ReloadTarget {
  const [page = '', query = ''] = path.split('#')[0]!.split('?');
  const name = page.replace(/^\/+|\/+$/g, '');
  if (name === 'AddressBookScreen' && new URLSearchParams(query).get('allowSelect') === 'true') {
    return choosingAddress;
  }
  return Object.prototype.hasOwnProperty.call(reloadTargets, name)
    ? reloadTargets[name]!
    : { name: '' };
}

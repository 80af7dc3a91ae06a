// Web build and tests. Browser journeys drive the in-process deep-link and push services through
// `window.__kestrineTestHooks`. Only builds made with EXPO_PUBLIC_TEST_HOOKS=1 (the sample-shop
// export of the journey and bench runners) have it; any other build leaves the page untouched.
import { deepLinks } from '../deepLinks';
import { pushService } from '../pushService';

export function exposeTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__kestrineTestHooks', {
    value: Object.freeze({ deepLinks, push: pushService }),
    configurable: false,
    enumerable: false,
  });
}

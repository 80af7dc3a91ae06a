// Web build and tests. Browser journeys drive the in-process deep-link, push and camera services
// through `window.__kestrineTestHooks`. Only builds made with EXPO_PUBLIC_TEST_HOOKS=1 (the journey
// runner's export) have it; any other build, `npm start`'s too, leaves the page untouched.
import { camera } from '../camera';
import { deepLinks } from '../deepLinks';
import { pushService } from '../pushService';

/** What the app adds: `openRoute` reaches screens whose openers are not built yet. */
export interface AppTestHooks {
  openRoute?: (name: string, params?: Record<string, unknown>) => void;
}

export function exposeTestHooks(app: AppTestHooks = {}): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__kestrineTestHooks', {
    value: Object.freeze({ deepLinks, push: pushService, camera, ...app }),
    configurable: false,
    enumerable: false,
  });
}

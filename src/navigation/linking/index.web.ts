// Web build: the navigation follows the browser's address and history.
import { store } from '@/state/store';
import { navigationRef } from '@/utils/navigation/navigationRef';

import { reloadWhenRestoredFromCache } from './pageRestore';
import { reloadOnce } from './reloadedPage';
import { titleFollowsState } from './titleFollowsState';
import { keepAddressWithShownScreen } from './unopenedAddress';
import { createWebLinking } from './webLinking';

reloadWhenRestoredFromCache(window, () => window.location.reload());

export const linking = createWebLinking({
  // These two are functions because their answers change while the page lives: each address is
  // judged by the store and the stack as they are when it is parsed.
  hasCompletedOnboarding: () => store.getState().saveLocalReducer.hasCompletedOnboarding,
  // Undefined until the container is ready, which the parser takes as no limit; an empty list
  // would drop every route instead.
  registeredRoutes: () =>
    navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined,
  isReload: reloadOnce(),
});

keepAddressWithShownScreen(window, navigationRef, {
  opens: (path) => linking.getStateFromPath?.(path, linking.config) !== undefined,
  pathOf: (state) => linking.getPathFromState?.(state, linking.config) ?? '/',
});

titleFollowsState(document, navigationRef);

import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { isRootScreen } from '@/navigation/routes';

/** The one container reference; the root composition hands it to the navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type RouteParams = Record<string, unknown> | undefined;

// A tab is reached through the Root route with that tab selected.
function target(screen: string, params: RouteParams): [string, RouteParams] {
  return isRootScreen(screen) ? ['Root', { screen }] : [screen, params];
}

/** Push a route from outside any screen; before the container is ready nothing happens. */
export function RootPush(screen: string, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(...target(screen, params)));
}

/** Pop back to a route from outside any screen, or open it when it is not on the stack. */
export function RootPopTo(screen: string, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(...target(screen, params)));
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * The route names the app's stack registers now, found from any screen below it (a tab screen
 * asks its parent); nothing when there is no stack above.
 */
export function stackRouteNames(navigation: AnyNavigation): readonly string[] | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack') return state.routeNames;
    current = current.getParent();
  }
  return undefined;
}

/** Whether a route of that name can be opened now (its screen exists and the state allows it). */
export function isStackRoute(navigation: AnyNavigation, name: string): boolean {
  return stackRouteNames(navigation)?.includes(name) ?? false;
}

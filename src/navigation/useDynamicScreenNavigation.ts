import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenLink } from '@/utils/link';

import { routeOfLink, type LinkRoute } from './routeLink';
import { isStackRoute } from './stackRoutes';

export interface DynamicScreenNavigationOptions {
  /** Navigate (no second copy of the route on top) instead of push. */
  isNavigate?: boolean;
  /** The stack routes these links may open; the shared link rule unless told. Keep it stable. */
  allows?: (name: string) => boolean;
}

/** Opens the route a link names; `replace` swaps the current screen for it. */
export type OpenScreenLink = (link: ScreenLink | null | undefined, replace?: boolean) => void;

type Navigation = NavigationProp<ParamListBase>;

function open(navigation: Navigation, route: LinkRoute, isNavigate: boolean, replace: boolean) {
  if (route.kind === 'none') return;
  if (route.kind === 'tab') {
    // The wishlist tab draws nothing; like its tab button, a link to it opens the bag's
    // wishlist page.
    if (route.tab === 'WishlistScreen') {
      if (isStackRoute(navigation, 'CartScreen')) {
        navigation.dispatch(CommonActions.navigate('CartScreen', { activeTab: 1 }));
      }
      return;
    }
    navigation.dispatch(StackActions.popTo('Root', route.params));
    return;
  }
  // An allowed route whose screen is not registered now (not built, or signed in) opens nothing.
  if (!isStackRoute(navigation, route.name)) return;
  if (replace) navigation.dispatch(StackActions.replace(route.name, route.params));
  else if (isNavigate) navigation.dispatch(CommonActions.navigate(route.name, route.params));
  else navigation.dispatch(StackActions.push(route.name, route.params));
}

/**
 * The one place where a link becomes a navigation. The returned opener stays the same while the
 * screen's navigation handle, `isNavigate` and `allows` do, so long-lived listeners can hold it.
 */
export function useDynamicScreenNavigation(
  options?: DynamicScreenNavigationOptions,
): OpenScreenLink {
  const navigation = useNavigation<Navigation>();
  const isNavigate = options?.isNavigate === true;
  const allows = options?.allows;
  return useCallback(
    (link, replace = false) => open(navigation, routeOfLink(link, allows), isNavigate, replace),
    [navigation, isNavigate, allows],
  );
}

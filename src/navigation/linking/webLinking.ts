import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isLinkTarget, linkTargetNames, withoutNestingKeys } from '../linkTargets';
import { isRootScreen, type RootStackParamList } from '../routes';
import { reloadTarget } from './reloadedPage';

type ParsedState = ReturnType<typeof stateFromPath>;
type NavState = Parameters<typeof pathFromState>[0];
type Route = NavState['routes'][number];

/** What the addresses may open depends on the app's state at the time. */
export interface WebLinkingContext {
  hasCompletedOnboarding(): boolean;
  /** The stack's routes now; undefined before the navigator exists. */
  registeredRoutes(): readonly string[] | undefined;
  /** Whether this address is the page's own, reloaded (asked once per address). */
  isReload?(): boolean;
}

// Home is the site's root; the other tabs and every stack route that links may open are named
// after their route. Routes left out have no address a page can open (the wishlist tab has no
// screen of its own: its button opens the bag's wishlist page).
const tabScreens = {
  HomeScreen: '',
  SearchScreen: 'SearchScreen',
  MenuScreen: 'MenuScreen',
  ProfileScreen: 'ProfileScreen',
};
const root = { Root: { path: '', screens: tabScreens } };
const screens = {
  ...root,
  // The stack copy of the Search tab keeps the tab's address.
  ...Object.fromEntries(
    linkTargetNames.filter((name) => !isRootScreen(name)).map((name) => [name, name]),
  ),
} as PathConfigMap<RootStackParamList>;

// The tabs alone. React Navigation prepares a config's every address before it reads or writes
// one; a tab's address, and a state of the tabs alone, read and write the same with this one, so
// a start on a tab (most starts) never prepares the other thirty routes' addresses.
const tabsOnly = { initialRouteName: 'Root', screens: root as PathConfigMap<RootStackParamList> };
const tabPaths = new Set(Object.values(tabScreens));

/** Whether an address is a tab's own, query aside: "/", "/ProfileScreen", "/ProfileScreen/". */
function isTabAddress(path: string): boolean {
  const [address = ''] = path.split('?');
  return tabPaths.has(address.replace(/^\/+|\/+$/g, ''));
}

function isTabsOnly(state: NavState): boolean {
  return state.routes.length === 1 && state.routes[0]?.name === 'Root';
}

// Params the app's own openers set to true or false, which an address can only carry as text.
const flagParams: Readonly<Record<string, readonly string[]>> = {
  ProductListScreen: ['is_global_search'],
  AddressBookScreen: ['allowSelect'],
  AddPhoneEmailScreen: ['isPhone'],
};

function flagOf(route: string, key: string, value: string): string | boolean {
  if (!flagParams[route]?.includes(key)) return value;
  return value === 'true' ? true : value === 'false' ? false : value;
}

/**
 * Text params of an address, without the keys React Navigation reads as nesting orders; a flag
 * comes back as the true or false its screen compares with.
 */
function addressParams(
  route: string,
  params: object | undefined,
): Record<string, string | boolean> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(withoutNestingKeys({ ...params }))
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => [key, flagOf(route, key, value)]);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** Plain values of a route that an address may carry; routes links may not open carry none. */
function shownParams(route: Route): object | undefined {
  if (route.name === 'Root' || !isLinkTarget(route.name) || !route.params) return undefined;
  const shown = Object.entries(withoutNestingKeys({ ...route.params })).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  return shown.length > 0 ? Object.fromEntries(shown) : undefined;
}

function forAddress(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      // A tab reached by pushing Root with `{screen}` has no nested state until it is drawn.
      const tab = route.name === 'Root' ? (route.params as { screen?: unknown } | undefined) : null;
      return {
        ...route,
        params: tab?.screen && !route.state ? { screen: tab.screen } : shownParams(route),
        state: route.state ? forAddress(route.state as NavState) : undefined,
      } as Route;
    }),
  } as NavState;
}

/**
 * Browser history for the web build: every screen change is an entry, so the back button goes
 * back one screen, and an address (typed, reloaded or from history) opens only a tab or a route
 * that links may open, with text params; anything else opens the initial screen. Before
 * onboarding is complete no address skips it.
 */
export function createWebLinking(context: WebLinkingContext): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: { initialRouteName: 'Root', screens },
    getStateFromPath(path, options) {
      if (!context.hasCompletedOnboarding()) return undefined;
      const registered = context.registeredRoutes();
      if (context.isReload?.()) {
        const { under, ...target } = reloadTarget(path);
        const names = under ? [under, target.name] : [target.name];
        if (target.name !== '' && (!registered || names.every((n) => registered.includes(n)))) {
          const routes = [{ name: 'Root' }, ...(under ? [{ name: under }] : []), target];
          return { routes, index: routes.length - 1 } as ParsedState;
        }
      }
      const parsed = stateFromPath(path, isTabAddress(path) ? tabsOnly : options);
      if (!parsed) return undefined;
      const routes = parsed.routes
        .filter((route) => route.name === 'Root' || isLinkTarget(route.name))
        .filter((route) => !registered || registered.includes(route.name))
        .map((route) => ({
          ...route,
          params: route.name === 'Root' ? undefined : addressParams(route.name, route.params),
        }));
      // Only Root left: a tab address keeps its tab, anything else opens the initial screen.
      if (!routes.some((route) => route.name !== 'Root')) {
        const root = routes.find((route) => route.name === 'Root' && route.state);
        return root ? ({ routes: [root] } as ParsedState) : undefined;
      }
      return { ...parsed, routes, index: routes.length - 1 } as ParsedState;
    },
    getPathFromState: (state, options) => {
      const address = forAddress(state as NavState);
      return pathFromState(address, isTabsOnly(address) ? tabsOnly : options);
    },
  };
}

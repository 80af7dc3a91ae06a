/** The five bottom-tab routes; a route name is a tab exactly when this maps it to itself. */
export const rootScreens = {
  HomeScreen: 'HomeScreen',
  SearchScreen: 'SearchScreen',
  MenuScreen: 'MenuScreen',
  WishlistScreen: 'WishlistScreen',
  ProfileScreen: 'ProfileScreen',
} as const;

export type RootScreenName = keyof typeof rootScreens;

export function isRootScreen(name: string): name is RootScreenName {
  return (
    Object.prototype.hasOwnProperty.call(rootScreens, name) &&
    rootScreens[name as RootScreenName] === name
  );
}

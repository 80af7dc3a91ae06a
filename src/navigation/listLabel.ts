import { getTextByKey } from '@/utils/text';

import { isRootScreen, type RootScreenName } from './routes';

const tabLabels: Record<RootScreenName, [key: string, fallback: string]> = {
  HomeScreen: ['tab_home', 'Home'],
  SearchScreen: ['tab_search', 'Search'],
  MenuScreen: ['tab_menu', 'Menu'],
  WishlistScreen: ['tab_wishlist', 'Wishlist'],
  ProfileScreen: ['tab_profile', 'Profile'],
};

/** The tab bar's label of a tab route; any other name has none. */
export function listLabel(routeName: string): string {
  if (!isRootScreen(routeName)) return '';
  const [key, fallback] = tabLabels[routeName];
  return getTextByKey('home_screen', key, fallback);
}

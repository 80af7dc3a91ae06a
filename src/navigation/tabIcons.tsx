/*
 * Draws the tab icons and ties each tab's route name to its icon. Four of them hand colour and
 * size straight to `DynamicIcon`. The wishlist icon also lays a count over its bookmark; the count
 * follows the query cache, so it changes when some other code loads the list.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { queryKeys } from '@/api/query/queryKeys';
import { DynamicIcon } from '@/components/DynamicIcon';
import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';

import type { RootScreenName } from './routes';
import { useCachedQueryData } from './useCachedQueryData';

export interface TabIconProps {
  color: string;
  size: number;
}

export const HomeTabIcon = ({ color, size }: TabIconProps) => (
  <DynamicIcon name="house" color={color} size={size} />
);
export const SearchTabIcon = ({ color, size }: TabIconProps) => (
  <DynamicIcon name="search" color={color} size={size} />
);
export const MenuTabIcon = ({ color, size }: TabIconProps) => (
  <DynamicIcon name="menu" color={color} size={size} />
);
export const ProfileTabIcon = ({ color, size }: TabIconProps) => (
  <DynamicIcon name="user" color={color} size={size} />
);

// The wishlist rows the cache holds; a list not loaded yet, or not a list, counts none.
function wishlistCount(data: unknown): number {
  return Array.isArray(data) ? data.length : 0;
}

/** The bookmark with the number of wishlisted products, read from the cache only. */
export function WishlistTabIcon({ color, size }: TabIconProps) {
  // The key may be a new array on each drawing; the hook compares it by its text, so that does not
  // change what it reads.
  const count = wishlistCount(useCachedQueryData(queryKeys.allWishlist()));
  return (
    <View>
      <DynamicIcon name="bookmark" color={color} size={size} />
      <MainText size="sm" style={styles.badge} testID="wishlist-badge">
        {String(count)}
      </MainText>
    </View>
  );
}

/**
 * The record must have an entry for each `RootScreenName`, so a new tab route without an icon
 * fails type checking.
 */
export const tabIcons: Record<RootScreenName, (props: TabIconProps) => ReactNode> = {
  HomeScreen: HomeTabIcon,
  SearchScreen: SearchTabIcon,
  MenuScreen: MenuTabIcon,
  WishlistScreen: WishlistTabIcon,
  ProfileScreen: ProfileTabIcon,
};

/**
 * Absolute placement with negative offsets lets the badge overhang the top right corner without
 * taking up room beside the icon. The hidden overflow makes the background follow the rounded
 * ends.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -4,
    top: Platform.OS === 'ios' ? -12 : -6,
    color: '#fff',
    backgroundColor: colorMap.primary,
    paddingHorizontal: 4,
    borderRadius: 1000,
    overflow: 'hidden',
  },
});

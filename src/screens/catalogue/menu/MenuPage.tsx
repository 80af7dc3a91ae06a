/*
 * Draws one menu tab as a vertical, refreshable list of tiles. The caller owns both the refresh
 * control and the press handler, which receives the whole item.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { MenuItem, MenuTab } from '@/types/menu';

import { MenuTile } from './MenuTile';

export interface MenuPageProps {
  tab: MenuTab;
  onPressItem: (item: MenuItem) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}

const Gap = () => <View style={styles.gap} />;

/** One shop preference's tiles, in a column that pulls to refresh. */
export function MenuPage({ tab, onPressItem, refreshControl }: MenuPageProps) {
  // Data that is not an array becomes an empty list, so the page still renders and can be pulled
  // to refresh.
  const items = Array.isArray(tab.data) ? tab.data : [];
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.name}_${index}`}
      renderItem={({ item }) => <MenuTile item={item} onPress={onPressItem} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID={`menu-page-${tab.id}`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  gap: { height: 16 },
});

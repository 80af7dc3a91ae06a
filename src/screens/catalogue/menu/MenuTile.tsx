import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';

import { ImageFade } from '@/components/ImageFade';
import type { MenuItem } from '@/types/menu';

// Read once: tiles span the window less their margins.
const TILE_WIDTH = Dimensions.get('window').width - 32;

export interface MenuTileProps {
  item: MenuItem;
  onPress: (item: MenuItem) => void;
}

/** One large image tile of a menu page; its height follows the picture once it has loaded. */
export const MenuTile = memo(function MenuTile({ item, onPress }: MenuTileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onPress(item)}
      style={styles.tile}
      testID="menu-tile"
    >
      <ImageFade image={item.image} width={TILE_WIDTH} skeletonHeight={120} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ tile: { marginHorizontal: 16 } });

/*
 * Draws a pressable sub-menu row and hands its whole category back on press. It is memoized, so a
 * re-render of the parent skips it as long as `category` and `onPress` keep the same identity; an
 * inline handler would undo that.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ImageFade } from '@/components/ImageFade';
import { MainText } from '@/components/MainText';
import type { MenuCategory } from '@/types/menu';
import { decodedText } from '@/utils/text/decodedText';

export interface SubMenuRowProps {
  category: MenuCategory;
  onPress: (category: MenuCategory) => void;
}

/** One category of a sub-menu: its square picture and its name. */
export const SubMenuRow = memo(function SubMenuRow({ category, onPress }: SubMenuRowProps) {
  const name = decodedText(category.name);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      onPress={() => onPress(category)}
      style={styles.row}
      testID="sub-menu-row"
    >
      <ImageFade image={category.image} width={50} height={50} resizeMode="cover" />
      <MainText style={styles.name} numberOfLines={2}>
        {name}
      </MainText>
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` gives the name the width left beside the 50-point picture, so long names wrap and are
 * cut after two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { flex: 1 },
});

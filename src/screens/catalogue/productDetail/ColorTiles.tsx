/*
 * Draws a titled, horizontally scrolling radio group of colour tiles. The chosen colour lives with
 * the caller: a press reports the whole colour through `onChoose`, and the mark moves once a new
 * `chosen` comes back.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ImageProduct } from '@/components/ImageProduct';
import { MainText } from '@/components/MainText';
import type { ProductColor } from '@/types/catalogue';
import { getTextByKey } from '@/utils/text';

import type { ColorId } from './detailChoices';

const TILE_WIDTH = 100;

export interface ColorTilesProps {
  colors: readonly ProductColor[];
  chosen: ColorId | undefined;
  onChoose: (color: ProductColor) => void;
}

/** The product's colours as picture tiles; only drawn when there is a choice to make. */
export function ColorTiles({ colors, chosen, onChoose }: ColorTilesProps) {
  // An empty list and a single colour both draw nothing, title included.
  if (colors.length <= 1) return null;
  const title = getTextByKey('product_detail_screen', 'color_available', 'Color available');
  return (
    <>
      <MainText weight="medium" mt={16} mb={8}>
        {title}
      </MainText>
      <ScrollView
        role="radiogroup"
        aria-label={title}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {colors.map((color, index) => {
          // Ids are compared as text, so 12 matches "12". The undefined check comes first because
          // a colour without an id would otherwise equal a missing choice, both reading
          // "undefined".
          const isChosen = chosen !== undefined && String(color.color_id) === String(chosen);
          return (
            <Pressable
              key={index}
              role="radio"
              aria-checked={isChosen}
              aria-label={color.color_name}
              onPress={() => onChoose(color)}
              style={[styles.tile, isChosen ? styles.chosen : styles.other]}
              testID={`color-tile-${String(color.color_id)}`}
            >
              <ImageProduct image={color.color_image} width={TILE_WIDTH} />
              <MainText size="sm" textAlign="center" numberOfLines={1}>
                {color.color_name}
              </MainText>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * The 2 extra points make room for the left and right borders, which count towards a tile's width,
 * so the 100-point picture still fits.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  tile: { width: TILE_WIDTH + 2, borderWidth: StyleSheet.hairlineWidth },
  chosen: { borderColor: '#000' },
  other: { borderColor: '#ddd' },
});

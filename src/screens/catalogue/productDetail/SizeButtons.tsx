/*
 * Lays the sizes out as a wrapping radio group and reports a tap through onChoose. The choice
 * itself is held by the caller and comes back as chosen, so a tap changes nothing here until the
 * caller passes the new option down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { colorMap } from '@/theme/colorMap';
import type { SizeStock } from '@/types/product';
import { getTextByKey } from '@/utils/text';

export interface SizeButtonsProps {
  sizes: readonly SizeStock[];
  chosen: SizeStock['option'] | undefined;
  onChoose: (size: SizeStock) => void;
}

/** The colour's sizes; sold-out ones are struck through and can't be chosen. */
export function SizeButtons({ sizes, chosen, onChoose }: SizeButtonsProps) {
  // With no sizes the title goes too, so no heading stands over an empty group.
  if (sizes.length === 0) return null;
  const title = getTextByKey('product_detail_screen', 'size_available', 'Size available');
  return (
    <>
      <MainText weight="medium" mt={16} mb={8}>
        {title}
      </MainText>
      <View style={styles.wrap} role="radiogroup" aria-label={title}>
        {sizes.map((size, index) => {
          // Only a quantity of exactly 0 counts as sold out.
          const soldOut = size.quantity === 0;
          // The undefined check keeps a size that has no option from showing as chosen while
          // nothing is.
          const isChosen = chosen !== undefined && size.option === chosen;
          return (
            <Pressable
              key={index}
              role="radio"
              aria-checked={isChosen}
              aria-disabled={soldOut}
              disabled={soldOut}
              hitSlop={SIZE_HIT_SLOP}
              onPress={() => onChoose(size)}
              style={[styles.button, isChosen ? styles.chosen : styles.outlined]}
              testID={`size-button-${String(size.option)}`}
            >
              <MainText numberOfLines={1} strike={soldOut} type={isChosen ? '#fff' : undefined}>
                {size.size_name}
              </MainText>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

// The buttons are about 32 high with 8 between rows: reach half of that gap and a bit more.
const SIZE_HIT_SLOP = { top: 6, bottom: 6, left: 4, right: 4 };

/**
 * The gap of 8 and SIZE_HIT_SLOP belong together: 4 on each side meets the neighbour's reach
 * exactly, so a smaller gap would make touch areas overlap sideways.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    minWidth: 50,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colorMap.dark,
    borderRadius: 4,
    alignItems: 'center',
  },
  chosen: { backgroundColor: colorMap.dark },
  outlined: { backgroundColor: 'transparent' },
});

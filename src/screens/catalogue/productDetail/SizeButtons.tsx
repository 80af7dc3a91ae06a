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
  if (sizes.length === 0) return null;
  return (
    <>
      <MainText weight="medium" mt={16} mb={8}>
        {getTextByKey('product_detail_screen', 'size_available', 'Size available')}
      </MainText>
      <View style={styles.wrap}>
        {sizes.map((size, index) => {
          const soldOut = size.quantity === 0;
          const isChosen = chosen !== undefined && size.option === chosen;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen, disabled: soldOut }}
              disabled={soldOut}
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

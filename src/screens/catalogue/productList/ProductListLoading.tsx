import { Dimensions, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

// Read once: cards take half the window each.
const CARD_WIDTH = Dimensions.get('window').width / 2 - 2;

export interface ProductListLoadingProps {
  length: number;
}

/** Placeholder cards in rows of two: an image block and two bars of text. */
export function ProductListLoading({ length }: ProductListLoadingProps) {
  const cards = Array.from({ length: Math.max(0, length) }, (_, index) => index);
  return (
    <View style={styles.grid} testID="product-list-loading">
      {cards.map((card) => (
        <View key={card} style={styles.card}>
          <Skeleton width={CARD_WIDTH} height={(CARD_WIDTH * 4) / 3} rounded={2} />
          <Skeleton width={CARD_WIDTH / 1.5} height={16} rounded={2} />
          <Skeleton width={CARD_WIDTH / 2} height={16} rounded={2} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
  card: { width: CARD_WIDTH, gap: 10, paddingBottom: 10 },
});

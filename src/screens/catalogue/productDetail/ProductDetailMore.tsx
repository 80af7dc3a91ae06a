import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageProduct } from '@/components/ImageProduct';
import { MainText } from '@/components/MainText';
import { ProductDesc } from '@/components/ProductDesc';
import type { RootStackParamList } from '@/navigation/routes';
import type { ProductSummary } from '@/types/catalogue';

import { ProductDetailMoreSkeleton } from './ProductDetailMoreSkeleton';

/** Taken once, when the app starts. */
export const RAIL_CARD_WIDTH = Dimensions.get('window').width * 0.4;

export interface ProductDetailMoreProps {
  title: string;
  list: readonly ProductSummary[] | undefined;
  hasNextPage?: boolean;
  onEndReached?: () => void;
  /** False until the customer comes near the rail: a plain space of its height until then. */
  drawn?: boolean;
}

// A card's photo (3:4) with its name and price under it, and the title above.
const RAIL_SPACE = (RAIL_CARD_WIDTH * 4) / 3 + 100;

/** A titled row of product cards; a tap opens that product on a new page above this one. */
export function ProductDetailMore({
  title,
  list,
  hasNextPage,
  onEndReached,
  drawn = true,
}: ProductDetailMoreProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  if (!list || list.length === 0) return null;
  if (!drawn) return <View style={{ height: RAIL_SPACE }} />;
  return (
    <View testID="product-rail">
      <MainText size="lg" weight="medium" style={styles.title}>
        {title}
      </MainText>
      <FlatList
        horizontal
        nestedScrollEnabled
        data={list}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => navigation.push('ProductDetailScreen', { ...item })}
            style={styles.card}
            testID="rail-card"
          >
            <ImageProduct {...item} width={RAIL_CARD_WIDTH} />
            <ProductDesc {...item} product_name={item.product_name ?? item.name} />
          </TouchableOpacity>
        )}
        ListFooterComponent={
          hasNextPage ? <ProductDetailMoreSkeleton weight={RAIL_CARD_WIDTH} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 8, paddingHorizontal: 16 },
  row: { gap: 8, paddingHorizontal: 16 },
  card: { width: RAIL_CARD_WIDTH },
});

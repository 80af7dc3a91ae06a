/*
 * Draws one product as a pressable picture, name and price, leaving the action of a press to the
 * caller. The flex lets cards in a row share its width, and the 3:4 ratio gives the picture its
 * height before it loads.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { imageUrl } from './api';

export interface CardData {
  product_id: number;
  name: string;
  image: string;
  full_price: number;
}

export function ProductCard({ item, onPress }: { item: CardData; onPress: () => void }) {
  return (
    <Pressable testID="product-card" style={styles.card} onPress={onPress}>
      <Image source={imageUrl(item.image)} style={styles.picture} />
      <Text numberOfLines={1}>{item.name}</Text>
      <Text variant="labelLarge">${item.full_price}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 4 },
  picture: { aspectRatio: 3 / 4 },
});

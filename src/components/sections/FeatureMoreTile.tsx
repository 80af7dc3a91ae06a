/*
 * Lays a half-transparent white layer with a centred title over a product picture and makes the
 * whole tile pressable.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageProduct } from '@/components/ImageProduct';
import { MainText } from '@/components/MainText';

export interface FeatureMoreTileProps {
  image: string | undefined;
  width: number;
  title: string;
  onPress: () => void;
}

/** The rail's closing tile: the first product's full picture, veiled, with the see-more title. */
export function FeatureMoreTile({ image, width, title, onPress }: FeatureMoreTileProps) {
  // The veil is inside the touchable, so a touch on the title or the veil still opens the link.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={{ width }}
      testID="feature-more-tile"
    >
      <ImageProduct image={image} width={width} isResize={false} />
      <View style={styles.veil}>
        <MainText size="xl" weight="semiBold" textAlign="center">
          {title}
        </MainText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Being absolute, the veil adds no height: the picture alone sets the tile's size and the veil
 * stretches to it.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

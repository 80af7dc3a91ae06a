/*
 * Stacks grey bones in the rough shape of the product page while it loads, leaving the picture out
 * unless asked for it.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';

import { IMAGE_WIDTH } from './galleryLayout';

/**
 * Bar widths from top to bottom; the last two follow the picture, so a 300 wide picture gives 150.
 */
const BARS = [200, 100, 150, 100, IMAGE_WIDTH / 2, IMAGE_WIDTH / 2];

/** The product page's placeholder: an optional picture bone, then six bars. */
export function ProductListLoading({ loadImageSkeleton = false }: { loadImageSkeleton?: boolean }) {
  return (
    <View testID="product-detail-loading">
      {loadImageSkeleton ? (
        <Skeleton width={IMAGE_WIDTH} height={(IMAGE_WIDTH * 4) / 3} rounded={0} />
      ) : null}
      {BARS.map((width, index) => (
        <Skeleton key={index} width={width} height={16} rounded={5} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { marginTop: 16, marginLeft: 16 } });

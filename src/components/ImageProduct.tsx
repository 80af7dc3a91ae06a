import type { ImageLoadEventData } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { ProductBadge } from '@/types/product';

import { ImageFade, type ImageCache } from './ImageFade';
import { PreButton } from './PreButton';
import { hasLabel } from './productCardTypes';

export const PRODUCT_IMAGE_BACKGROUND = '#f1f1f1';

export interface ImageProductProps {
  image?: string;
  /** The box is this wide and a third more high (3:4). */
  width?: number;
  /** Ask for the server's small list copy (default). */
  isResize?: boolean;
  primary_button?: ProductBadge | null;
  secondary_button?: ProductBadge | null;
  background_color?: string;
  /** Kept for good by default: list images are never revalidated. */
  cache?: ImageCache;
  onLoad?: (event: ImageLoadEventData) => void;
  /** The product's name, when the picture is not already inside a control that says it. */
  alt?: string;
}

/** A product image in a 3:4 box, fading in over its placeholder, with the badges on top. */
export function ImageProduct({
  image,
  width,
  isResize = true,
  primary_button,
  secondary_button,
  background_color,
  cache = 'immutable',
  onLoad,
  alt,
}: ImageProductProps) {
  const boxWidth = typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : 0;
  const boxHeight = (boxWidth / 3) * 4;
  const any = hasLabel(primary_button) || hasLabel(secondary_button);
  // Two badges stack down the left edge, one at the top and one at the bottom.
  const both = hasLabel(primary_button) && hasLabel(secondary_button);
  return (
    <View style={[styles.box, { width: boxWidth, height: boxHeight }]} testID="image-product">
      <ImageFade
        image={image}
        isResize={isResize}
        width={boxWidth}
        height={boxHeight}
        cache={cache}
        onLoad={onLoad}
        alt={alt}
        style={{ backgroundColor: background_color || PRODUCT_IMAGE_BACKGROUND }}
      />
      {any ? (
        // The badges' own row lies over the picture: no layer is drawn for a card without badges.
        <PreButton
          primary_button={primary_button}
          secondary_button={secondary_button}
          style={[styles.badges, both ? styles.column : null]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  badges: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 8,
    paddingHorizontal: 8,
    // The row's own bottom padding, inside the box's margin.
    paddingBottom: 16,
  },
  column: {
    bottom: 0,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});

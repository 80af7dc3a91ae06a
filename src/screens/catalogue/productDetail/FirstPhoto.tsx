/*
 * Draws one centred photo in a box of the given height and hands its load event to the caller;
 * with no image, or an empty one, the box keeps its height and stays blank.
 */
import type { ImageLoadEventData } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ImageFade } from '@/components/ImageFade';

import { IMAGE_WIDTH } from './galleryLayout';

export interface FirstPhotoProps {
  image: string | undefined;
  height: number;
  onLoad: (event: ImageLoadEventData) => void;
}

/** The gallery's first photo alone, where the gallery stands, for the page's first frame. */
export function FirstPhoto({ image, height, onLoad }: FirstPhotoProps) {
  return (
    <View style={[styles.slide, { height }]} testID="detail-first-photo">
      {image ? (
        <ImageFade
          image={image}
          width={IMAGE_WIDTH}
          skeletonHeight={height}
          cache="immutable"
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

/**
 * Touches pass through to whatever lies beneath, as this photo has no press action.
 */
const styles = StyleSheet.create({ slide: { alignItems: 'center', pointerEvents: 'none' } });

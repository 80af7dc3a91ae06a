import type { ImageLoadEventData } from 'expo-image';
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { carouselParts } from '@/components/carousel/carouselParts';
import { ImageFade } from '@/components/ImageFade';
import { useSlideTap } from '@/components/useSlideTap';
import type { GalleryImage } from '@/types/catalogue';

import { GalleryDots } from './GalleryDots';
import { IMAGE_WIDTH, WINDOW_WIDTH } from './galleryLayout';

export interface InlineGalleryHandle {
  /** Back to the first photo, without animation. */
  toFirst: () => void;
}

export interface InlineGalleryProps {
  ref?: Ref<InlineGalleryHandle>;
  photos: readonly GalleryImage[];
  height: number;
  /** The photo in view, as the carousel moves (a fraction between photos). */
  onProgress: (progress: number) => void;
  /** Pulled up past the last photo. */
  onPastEnd: () => void;
  onPhotoPress: () => void;
  onPhotoLoad: (event: ImageLoadEventData) => void;
}

/**
 * The colour's photos, paged vertically, with a blank slide after the last: pulling into it
 * opens the details and the carousel returns to the last photo.
 */
export function InlineGallery({
  ref,
  photos,
  height,
  onProgress,
  onPastEnd,
  onPhotoPress,
  onPhotoLoad,
}: InlineGalleryProps) {
  const { Carousel } = carouselParts();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const slides = useMemo(
    () => (photos[0] ? [...photos, { ...photos[0], image: '' }] : []),
    [photos],
  );
  const last = photos.length - 1;
  const slideTap = useSlideTap(progress);
  useImperativeHandle(ref, () => ({
    toFirst: () => carousel.current?.scrollTo({ index: 0, animated: false }),
  }));

  const handleProgress = (value: number) => {
    onProgress(Math.min(value, Math.max(last, 0)));
    if (last >= 0 && value > last) {
      onPastEnd();
      carousel.current?.scrollTo({ index: last, animated: false });
    }
  };

  if (slides.length === 0) return <View style={{ height }} testID="inline-gallery" />;
  return (
    <View style={{ height }} testID="inline-gallery">
      <Carousel
        ref={carousel}
        style={{ width: WINDOW_WIDTH, height }}
        orientation="vertical"
        loop={false}
        data={slides}
        // The photo in view and its neighbours: a swipe reaches one further off only after
        // drawing its neighbour.
        renderWindowSize={2}
        progress={progress}
        onProgressChange={handleProgress}
        renderItem={({ item, index }) => (
          <Pressable
            disabled={item.image === ''}
            {...slideTap(onPhotoPress)}
            style={styles.slide}
            testID={`inline-photo-${index}`}
          >
            {item.image === '' ? null : (
              // Out of the pointer's reach: a browser drags a pressed <img> itself and cancels
              // the carousel's drag.
              <View style={styles.still}>
                <ImageFade
                  image={item.image}
                  width={IMAGE_WIDTH}
                  skeletonHeight={height}
                  cache="immutable"
                  onLoad={onPhotoLoad}
                />
              </View>
            )}
          </Pressable>
        )}
      />
      {photos.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          <GalleryDots count={photos.length} progress={progress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  still: { pointerEvents: 'none' },
  dots: { position: 'absolute', top: 250, right: 16 },
});

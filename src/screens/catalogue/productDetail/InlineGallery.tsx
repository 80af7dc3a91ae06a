import type { ImageLoadEventData } from 'expo-image';
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import useLatestCallback from 'use-latest-callback';

import { ImageFade } from '@/components/ImageFade';
import { useSlideTap } from '@/components/useSlideTap';
import type { GalleryImage } from '@/types/catalogue';

import { GalleryDots } from './GalleryDots';
import { dragPosition, settlePage } from './galleryPaging';
import { IMAGE_WIDTH, WINDOW_WIDTH } from './galleryLayout';

export interface InlineGalleryHandle {
  /** Back to the first photo, without animation. */
  toFirst: () => void;
}

export interface InlineGalleryProps {
  ref?: Ref<InlineGalleryHandle>;
  photos: readonly GalleryImage[];
  height: number;
  /** The photo in view, whenever another one comes nearest. */
  onProgress: (progress: number) => void;
  /** Pulled up past the last photo. */
  onPastEnd: () => void;
  onPhotoPress: () => void;
  onPhotoLoad: (event: ImageLoadEventData) => void;
}

const SETTLE = { duration: 500, easing: Easing.bezier(0.25, 1, 0.5, 1) };

/**
 * The colour's photos, paged vertically: pulling up past the last opens the details over it.
 * Only the photo in view and its neighbours are drawn: a swipe reaches one further off only
 * after drawing its neighbour.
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
  // Pages from the first photo; `progress` is the same kept within the photos, for the dots.
  const last = photos.length - 1;
  const position = useSharedValue(0);
  const progress = useDerivedValue(() => Math.min(Math.max(position.value, 0), last));
  // Where the drag being followed began; NaN when none is.
  const from = useSharedValue(Number.NaN);
  const nearest = useSharedValue(0);
  const [near, setNear] = useState(0);
  const slideTap = useSlideTap(progress);
  const toNear = useLatestCallback((page: number) => {
    setNear(page);
    onProgress(page);
  });
  const pastEnd = useLatestCallback(() => onPastEnd());
  useImperativeHandle(ref, () => ({
    // The window moves at once too: another colour's photos arrive in this same draw.
    toFirst: () => {
      cancelAnimation(position);
      position.value = 0;
      nearest.value = 0;
      toNear(0);
    },
  }));

  const pan = useMemo(() => {
    const show = (page: number) => {
      'worklet';
      if (page === nearest.value) return;
      nearest.value = page;
      scheduleOnRN(toNear, page);
    };
    return Gesture.Pan()
      .withTestId('inline-gallery-pan')
      .onStart(() => {
        cancelAnimation(position);
        from.value = position.value;
      })
      .onUpdate((event) => {
        if (Number.isNaN(from.value)) return;
        const next = dragPosition(from.value, -event.translationY / height, last);
        if (next > last) {
          // Past the last photo: the details open over it, and the rest of this drag moves
          // nothing.
          from.value = Number.NaN;
          position.value = last;
          scheduleOnRN(pastEnd);
          return;
        }
        position.value = next;
        show(Math.max(0, Math.round(next)));
      })
      .onEnd((event) => {
        if (Number.isNaN(from.value)) return;
        from.value = Number.NaN;
        const page = settlePage(
          position.value,
          -event.translationY / height,
          -event.velocityY / height,
          last,
        );
        show(page);
        position.value = withTiming(page, SETTLE);
      });
  }, [position, from, nearest, toNear, pastEnd, height, last]);
  const column = useAnimatedStyle(() => ({
    transform: [{ translateY: -position.value * height }],
  }));

  if (last < 0) return <View style={{ height }} testID="inline-gallery" />;
  const drawn = [];
  for (let index = Math.max(0, near - 1); index <= Math.min(last, near + 1); index += 1) {
    drawn.push(
      <Pressable
        key={index}
        {...slideTap(onPhotoPress)}
        style={[styles.slide, { top: index * height, height }]}
        testID={`inline-photo-${index}`}
      >
        {/* Out of the pointer's reach: a browser drags a pressed <img> itself and cancels the
            pager's drag. */}
        <View style={styles.still}>
          <ImageFade
            image={photos[index]!.image}
            width={IMAGE_WIDTH}
            skeletonHeight={height}
            cache="immutable"
            onLoad={onPhotoLoad}
          />
        </View>
      </Pressable>,
    );
  }
  return (
    <View style={[styles.frame, { height }]} testID="inline-gallery">
      <GestureDetector gesture={pan}>
        <View style={StyleSheet.absoluteFill}>
          {/* Tall enough to hold every page: a phone takes no touch outside a view's bounds. */}
          <Animated.View style={[{ height: photos.length * height }, column]}>
            {drawn}
          </Animated.View>
        </View>
      </GestureDetector>
      <View style={styles.dots} pointerEvents="none">
        <GalleryDots count={photos.length} progress={progress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WINDOW_WIDTH, overflow: 'hidden' },
  slide: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  still: { pointerEvents: 'none' },
  dots: { position: 'absolute', top: 250, right: 16 },
});

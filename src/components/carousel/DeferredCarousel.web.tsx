import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { lazyComponent } from '@/components/lazyComponent';
import { ShownImagesContext, type ShownImages } from '@/components/shownImages';

import { carouselLibrary } from './carouselLibrary';

export type DeferredCarouselProps = CarouselProps<Record<string, unknown>> & {
  ref?: Ref<CarouselRef>;
};

// Where the carousel draws an item at rest: the one in front at 0, the next one to its right.
function restingPlace(layout: DeferredCarouselProps['layout'], size: number, next: boolean) {
  if (layout?.type !== 'parallax') return next ? undefined : [];
  // The library's parallax defaults.
  const { offset = 100, scale = 0.8, adjacentScale = scale ** 2 } = layout;
  return next
    ? [{ translateX: size - offset }, { scale: adjacentScale }]
    : [{ translateX: 0 }, { scale }];
}

// The items at rest (the one it opens on and the next) in the carousel's own box, placed as the carousel will place them.
function FirstItemStill({
  data,
  renderItem,
  style,
  layout,
  testID,
  defaultIndex = 0,
}: DeferredCarouselProps) {
  const front = useSharedValue(0);
  const next = useSharedValue(1);
  const width = StyleSheet.flatten(style)?.width;
  const size = typeof width === 'number' ? width : 0;
  const items = [
    {
      item: data[defaultIndex],
      index: defaultIndex,
      transform: restingPlace(layout, size, false),
      relativeProgress: front,
    },
    {
      item: data[defaultIndex + 1],
      index: defaultIndex + 1,
      transform: restingPlace(layout, size, true),
      relativeProgress: next,
    },
  ];
  return (
    <View style={[style, styles.clip]} testID={testID ? `${testID}-still` : undefined}>
      {items.map(({ item, index, transform, relativeProgress }, place) =>
        item && transform ? (
          <View key={place} style={[StyleSheet.absoluteFill, { transform, zIndex: 1 - place }]}>
            {renderItem({ item, index, relativeProgress })}
          </View>
        ) : null,
      )}
    </View>
  );
}

const LazyCarousel = lazyComponent<DeferredCarouselProps>(
  () => carouselLibrary().then((m) => m.Carousel),
  {
    loading: (props) => <FirstItemStill {...props} />,
    failed: (_retry, props) => <FirstItemStill {...props} />,
  },
);

/**
 * A carousel whose library comes after the start (with the screens off the first route): its
 * first item stands still in its place until then, and stays so if the code cannot be had. The
 * carousel then shows the pictures the still one had at once, without fading them in again.
 */
export function DeferredCarousel(props: DeferredCarouselProps) {
  const [shown] = useState<ShownImages>(() => new Map());
  return (
    <ShownImagesContext.Provider value={shown}>
      <LazyCarousel {...props} />
    </ShownImagesContext.Provider>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

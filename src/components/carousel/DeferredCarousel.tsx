import type { ComponentType, Ref } from 'react';
import { Carousel, type CarouselProps, type CarouselRef } from 'react-native-reanimated-carousel';

export type DeferredCarouselProps = CarouselProps<Record<string, unknown>> & {
  ref?: Ref<CarouselRef>;
};

/** The carousel itself: a phone has all its code at hand (the web build defers it). */
export const DeferredCarousel: ComponentType<DeferredCarouselProps> = Carousel;

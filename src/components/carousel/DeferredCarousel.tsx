import type { ComponentType } from 'react';
import { Carousel, type CarouselProps } from 'react-native-reanimated-carousel';

export type DeferredCarouselProps = CarouselProps<Record<string, unknown>>;

/** The carousel itself: a phone has all its code at hand (the web build defers it). */
export const DeferredCarousel: ComponentType<DeferredCarouselProps> = Carousel;

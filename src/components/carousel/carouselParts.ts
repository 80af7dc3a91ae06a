import { Carousel, Pagination } from 'react-native-reanimated-carousel';

const parts = { Carousel, Pagination };

/** The carousel library's components: a phone has all its code at hand. */
export function carouselParts(): typeof parts {
  return parts;
}

/** Resolves once `carouselParts` can answer (at once on a phone). */
export function loadCarouselParts(): Promise<void> {
  return Promise.resolve();
}

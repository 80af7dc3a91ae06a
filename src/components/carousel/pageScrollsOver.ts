import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/**
 * For a sideways carousel inside a page that scrolls: the carousel takes a drag only once it goes
 * sideways, and on the web the browser keeps the up-and-down ones (the gesture handler would mark
 * the carousel `touch-action: none`, so a swipe starting on it never scrolled the page).
 */
export function pageScrollsOver(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

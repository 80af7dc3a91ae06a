import { afterPaint } from './afterPaint';

/** The carousel library, fetched once home's first picture is on screen, never before it. */
export const carouselLibrary = () => afterPaint().then(() => import('./carouselChunk'));

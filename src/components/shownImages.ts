import { createContext } from 'react';

import type { BoxSize } from './imageBox';

/**
 * The natural sizes of the images a part of the page has shown, by address. An image drawn anew
 * within it (a still picture giving way to the live view) comes at once, in its size, without
 * fading in a second time.
 */
export type ShownImages = Map<string, BoxSize>;

export const ShownImagesContext = createContext<ShownImages | null>(null);

import { funResizeImage } from '@/utils/image';

import type { BoxSize } from './imageBox';
import { knownImageSize } from './imageSizes';
import { useImageBase } from './useImageBase';

/**
 * A server picture's address: `fullImage` as it stands, else `image` (a path relative to the
 * image base, as server data gives it), the server's resized list copy of it when `isResize`.
 */
export function useImageUri(image?: string, isResize = false, fullImage?: string): string {
  const imageBase = useImageBase();
  const path = typeof image === 'string' ? image : '';
  return fullImage ? fullImage : imageBase + (isResize ? funResizeImage(path) : path);
}

/** The natural size of a server picture that has loaded before, to lay out its box at once. */
export function useKnownImageSize(image?: string, isResize = false): BoxSize | undefined {
  const uri = useImageUri(image, isResize);
  return image ? knownImageSize(uri) : undefined;
}

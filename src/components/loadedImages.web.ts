import type { BoxSize } from './imageBox';
import { knownImageSize } from './imageSizes';

/**
 * The natural size of a picture that has loaded before and that the browser still holds in its
 * memory cache (an image element takes it at once): such a picture is drawn without a fade.
 */
export function sizeInMemory(uri: string): BoxSize | undefined {
  const size = knownImageSize(uri);
  if (!size || typeof Image === 'undefined') return undefined;
  const probe = new Image();
  probe.src = uri;
  return probe.complete && probe.naturalWidth > 0 ? size : undefined;
}

import type { BoxSize } from './imageBox';
import { knownImageSize } from './imageSizes';

// The last pictures found in memory, each held by its probe, which keeps it there: a picture
// drawn again (rows of a long page coming back) is a lookup, not a new element asked for it.
const HELD = 60;
const held = new Map<string, HTMLImageElement>();

/**
 * The natural size of a picture that has loaded before and that the browser still holds in its
 * memory cache (an image element takes it at once): such a picture is drawn without a fade.
 */
export function sizeInMemory(uri: string): BoxSize | undefined {
  const size = knownImageSize(uri);
  if (!size || typeof Image === 'undefined') return undefined;
  let probe = held.get(uri);
  if (probe) {
    held.delete(uri);
  } else {
    probe = new Image();
    probe.src = uri;
  }
  if (!probe.complete || probe.naturalWidth <= 0) return undefined;
  held.set(uri, probe);
  if (held.size > HELD) held.delete(held.keys().next().value as string);
  return size;
}

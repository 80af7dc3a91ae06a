import type { BoxSize } from './imageBox';

/**
 * The natural size of a picture the device can draw at once, without waiting for it: none on a
 * phone, where the image view keeps its own cache and the fade runs off the script thread.
 */
export function sizeInMemory(_uri: string): BoxSize | undefined {
  return undefined;
}

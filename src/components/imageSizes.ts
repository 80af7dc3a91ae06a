import type { BoxSize } from './imageBox';

// Enough for a long session's pictures; the oldest go first.
const KEPT = 400;
const sizes = new Map<string, BoxSize>();

/** The natural size of a picture that has loaded in this run of the app, by its address. */
export function knownImageSize(uri: string): BoxSize | undefined {
  return sizes.get(uri);
}

/** Notes the natural size of a picture that has loaded. */
export function noteImageSize(uri: string, size: BoxSize): void {
  sizes.delete(uri);
  sizes.set(uri, size);
  if (sizes.size > KEPT) sizes.delete(sizes.keys().next().value as string);
}

import { Dimensions } from 'react-native';

// Window sizes are taken once, when the app starts.
const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
/** Photos are at most 768 wide, centred on wider windows. */
export const IMAGE_WIDTH = Math.min(window.width, 768);
export const INITIAL_GALLERY_HEIGHT = (IMAGE_WIDTH * 4) / 3;

/** Room between the photo and the sheet's first position. */
const SHEET_GAP = 34;
export const SHEET_TOP_INSET = 21;
/** The least share of the window the sheet covers at its first position. */
const MIN_SHEET_SHARE = 0.3;

/** A photo's height at the image width; none for a size that can't be read. */
export function heightAtImageWidth(size: { width?: number; height?: number } | undefined) {
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  if (!(width > 0) || !(height > 0)) return undefined;
  return (height / width) * IMAGE_WIDTH;
}

/** The sheet's two positions: just under the photo, and full height. */
export function sheetSnapPoints(galleryHeight: number, topInset: number): [number, string] {
  const first = galleryHeight === 0 ? 1 : WINDOW_HEIGHT - (galleryHeight + topInset + SHEET_GAP);
  // A photo taller than the window would leave no sheet to pull up: a part of it stays in view.
  return [Math.max(first, WINDOW_HEIGHT * MIN_SHEET_SHARE), '100%'];
}

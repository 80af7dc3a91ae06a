export interface BoxSize {
  width: number;
  height: number;
}

// A prop counts as given when it is a positive size; 0 or absent leaves the side to the image.
function given(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The box before the image has loaded: the given sides, else the placeholder height, else 0. */
export function initialBox(width?: number, height?: number, skeletonHeight?: number): BoxSize {
  return {
    width: given(width) ? width : 0,
    height: given(height) ? height : given(skeletonHeight) ? skeletonHeight : 0,
  };
}

/** When the props change, the box takes each side that is given and keeps the other. */
export function boxForProps(current: BoxSize, width?: number, height?: number): BoxSize {
  return {
    width: given(width) ? width : current.width,
    height: given(height) ? height : current.height,
  };
}

/**
 * The box once the image's natural size is known: a single given side keeps the image's aspect
 * ratio, none takes the natural size, both stay. A natural size that isn't a positive number
 * (a broken reply from the image view) leaves the box as it is rather than laying out NaN.
 */
export function boxAfterLoad(
  current: BoxSize,
  natural: { width: number; height: number },
  width?: number,
  height?: number,
): BoxSize {
  if (!given(natural.width) || !given(natural.height)) return current;
  if (given(width) && given(height)) return { width, height };
  if (given(width)) return { width, height: natural.height * (width / natural.width) };
  if (given(height)) return { width: natural.width * (height / natural.height), height };
  return { width: natural.width, height: natural.height };
}

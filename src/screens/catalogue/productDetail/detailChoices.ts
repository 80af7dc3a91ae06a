import type { GalleryImage, ProductColor } from '@/types/catalogue';
import type { SizeStock } from '@/types/product';
import { groupArray } from '@/utils/groupArray';

export type ColorId = number | string;

/** The route's colour counts only when it is something: absent, 0 and the empty text are none. */
export function hasParamColor(color: unknown): color is ColorId {
  if (typeof color === 'number') return color !== 0 && Number.isFinite(color);
  return typeof color === 'string' && color !== '';
}

/**
 * The colour to show after the route's colour or the reply's lists changed, or `keep` to leave
 * the current choice. No route colour: the first colour, every time the lists change. A route
 * colour that no stock row has (compared in value and type): the first stock row's colour.
 */
export function colorAfterChange(
  paramColor: unknown,
  colors: readonly ProductColor[],
  stock: readonly SizeStock[],
): { color: ColorId | undefined } | 'keep' {
  if (!hasParamColor(paramColor)) return { color: colors[0]?.color_id };
  const first = stock[0];
  if (first && !stock.some((row) => row.color_id === paramColor)) return { color: first.color_id };
  return 'keep';
}

/** The colour's sizes in the server's order; the colour is compared in value and type. */
export function sizesOfColor(stock: readonly SizeStock[], color: ColorId | undefined): SizeStock[] {
  if (color === undefined) return [];
  return stock.filter((row) => row.color_id === color);
}

/** The colour's photos; here 12 and "12" are the same colour. */
export function galleryOfColor(
  gallery: readonly GalleryImage[],
  color: ColorId | undefined,
): GalleryImage[] {
  if (color === undefined) return [];
  return groupArray(gallery, 'color_id')[String(color)] ?? [];
}

/** The colour's record, for its name and picture; 12 and "12" match. */
export function colorOf(
  colors: readonly ProductColor[],
  color: ColorId | undefined,
): ProductColor | undefined {
  if (color === undefined) return undefined;
  return colors.find((entry) => String(entry.color_id) === String(color));
}

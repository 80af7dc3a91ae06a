import type { FontIconSet } from './types';

/**
 * The glyph fonts, each fetched with its name list when the first icon of its set draws: none is
 * part of the start (the web build splits each into a file of its own).
 */
export const fontIconSets = {
  MaterialDesignIcons: () => import('./materialDesignSet').then((m) => m.materialDesignSet),
  Fontisto: () => import('./fontistoSet').then((m) => m.fontistoSet),
  Lucide: () => import('./lucideFontSet').then((m) => m.lucideFontSet),
} satisfies Record<string, () => Promise<FontIconSet>>;

export type FontIconSetName = keyof typeof fontIconSets;

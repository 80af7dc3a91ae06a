/*
 * Checks the pure colour rules on small hand-made lists: which colour the page takes after a
 * change, then which sizes, photos and record belong to it. The two halves differ in how ids are
 * compared, strictly for stock and by text for photos and records, and the cases pin both down.
 */
import type { GalleryImage, ProductColor } from '@/types/catalogue';
import type { SizeStock } from '@/types/product';

import { colorAfterChange, colorOf, galleryOfColor, sizesOfColor } from './detailChoices';

const colors: ProductColor[] = [
  { color_id: 11, color_name: 'Olive' },
  { color_id: 12, color_name: 'Burgundy' },
];
const stock = [
  { color_id: 11, option: 1101, size_name: 'S', quantity: 5 },
  { color_id: 11, option: 1102, size_name: 'M', quantity: 0 },
  { color_id: 12, option: 1201, size_name: 'S', quantity: 2 },
] as SizeStock[];

describe('colour rule', () => {
  // A result of 'keep' leaves the current choice alone, while an object replaces it, even with
  // undefined. The text '12' isn't the stock's number 12, so it falls back to the first stock
  // row's 11. With no stock rows there is nothing to judge 99 by, so it is kept.
  it.each([
    ['no route colour', undefined, colors, stock, { color: 11 }],
    ['route colour 0', 0, colors, stock, { color: 11 }],
    ['empty route colour', '', colors, stock, { color: 11 }],
    ['no route colour, lists not loaded', undefined, [], [], { color: undefined }],
    ['a colour the stock lacks', 99, colors, stock, { color: 11 }],
    ['the right colour as text', '12', colors, stock, { color: 11 }],
    ['a known colour', 12, colors, stock, 'keep'],
    ['any colour while the stock is empty', 99, colors, [], 'keep'],
  ])('%s', (_, param, colorList, stockList, expected) => {
    expect(colorAfterChange(param, colorList, stockList)).toEqual(expected);
  });
});

describe('what a colour shows', () => {
  it('sizes match the colour in value and type, in server order', () => {
    expect(sizesOfColor(stock, 11).map((row) => row.option)).toEqual([1101, 1102]);
    expect(sizesOfColor(stock, '11')).toEqual([]);
    expect(sizesOfColor(stock, undefined)).toEqual([]);
  });

  it('photos match the colour by its text, keeping their order', () => {
    const gallery = [
      { color_id: 12, image: 'b1.jpg' },
      { color_id: '11', image: 'a1.jpg' },
      { color_id: 11, image: 'a2.jpg' },
    ] as GalleryImage[];
    expect(galleryOfColor(gallery, 11).map((photo) => photo.image)).toEqual(['a1.jpg', 'a2.jpg']);
    expect(galleryOfColor(gallery, 13)).toEqual([]);
    expect(galleryOfColor(gallery, undefined)).toEqual([]);
  });

  it('finds the colour record loosely', () => {
    expect(colorOf(colors, '12')?.color_name).toBe('Burgundy');
    expect(colorOf(colors, undefined)).toBeUndefined();
  });
});

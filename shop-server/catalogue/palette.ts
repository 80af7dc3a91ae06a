/** Colours, sizes and garment kinds the generated catalogue is made of. */

export interface PaletteColor {
  /**
   * Lookups such as findColor go by this id, not by the position in the palette, and the silk wrap
   * dress depends on 12 being ivory.
   */
  color_id: number;
  color_name: string;
  color_code: string;
  /**
   * Forms the image file names, so it has no spaces: 'Sky Blue' becomes sky-2.png.
   */
  slug: string;
}

/**
 * The generator picks by position, so order and length matter: position 1 must stay ivory, and a
 * length divisible by three would let its steps of three repeat a colour. With nine entries, the
 * fourth pick would land on the first again.
 */
export const palette: PaletteColor[] = [
  { color_id: 11, color_name: 'Black', color_code: '#1f1f1f', slug: 'black' },
  { color_id: 12, color_name: 'Ivory', color_code: '#efe8d8', slug: 'ivory' },
  { color_id: 13, color_name: 'Navy', color_code: '#23304a', slug: 'navy' },
  { color_id: 14, color_name: 'Camel', color_code: '#c19a6b', slug: 'camel' },
  { color_id: 15, color_name: 'Olive', color_code: '#6b6b3a', slug: 'olive' },
  { color_id: 16, color_name: 'Rose', color_code: '#d8a7a7', slug: 'rose' },
  { color_id: 17, color_name: 'Sky Blue', color_code: '#9ec5e8', slug: 'sky' },
  { color_id: 18, color_name: 'Burgundy', color_code: '#6d1f2c', slug: 'burgundy' },
  { color_id: 19, color_name: 'Grey Marl', color_code: '#9a9a9a', slug: 'grey' },
  { color_id: 20, color_name: 'Sage', color_code: '#a3b18a', slug: 'sage' },
];

export interface SizeValue {
  /**
   * Repeats across products, unlike `option`, so findSizeValue needs the product and colour as
   * well.
   */
  option_value_id: number;
  size_name: string;
}

/**
 * Several kinds share this one array. The position of a size goes into its `option` and decides
 * which size is kept in stock (the first) or sold out (the second) in a product's first colour.
 */
const clothing: SizeValue[] = [
  { option_value_id: 1, size_name: 'XS' },
  { option_value_id: 2, size_name: 'S' },
  { option_value_id: 3, size_name: 'M' },
  { option_value_id: 4, size_name: 'L' },
  { option_value_id: 5, size_name: 'XL' },
];
/**
 * Both ends are included: shoeSizes(36, 41) gives six sizes, 36 to 41, each with its number as id
 * and as name.
 */
const shoeSizes = (from: number, to: number): SizeValue[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    option_value_id: from + i,
    size_name: String(from + i),
  }));
/**
 * With a single entry, the rule that sells out the second size does not apply to bags.
 */
const oneSize: SizeValue[] = [{ option_value_id: 99, size_name: 'One size' }];

/** A garment kind: its drawing and its sizes. Polygons are in a 300 x 400 box. */
export interface Kind {
  /**
   * Names the image folder and may differ from the key in `kinds`: 'mensShoe' has 'shoe' here.
   */
  name: string;
  /**
   * A drawing command in text form: the figure's name, then its points as x,y pairs separated by
   * spaces.
   */
  shape: string;
  /** Drawn over the front view in a darker shade: collar, buttons, belt, straps, sole. */
  details: string[];
  sizes: SizeValue[];
  /**
   * Copied to the product as `size_guide_id`; the bag's 0 is also what a product of an unknown
   * kind gets.
   */
  sizeGuide: number;
}

/**
 * A range's `kind` has to match one of these keys exactly. The lookup is typed as if it always
 * succeeds, so a misspelt key shows up only as a product without sizes.
 */
export const kinds: Record<string, Kind> = {
  dress: {
    name: 'dress',
    shape: 'polygon 120,50 180,50 200,120 240,370 60,370 100,120',
    details: ['polygon 130,50 150,80 170,50', 'rectangle 102,120 198,132'],
    sizes: clothing,
    sizeGuide: 1,
  },
  top: {
    name: 'top',
    shape: 'polygon 110,60 190,60 260,110 235,150 205,130 205,300 95,300 95,130 65,150 40,110',
    details: ['polygon 125,60 150,90 175,60'],
    sizes: clothing,
    sizeGuide: 1,
  },
  skirt: {
    name: 'skirt',
    shape: 'polygon 105,110 195,110 235,320 65,320',
    details: ['rectangle 105,110 195,126', 'line 150,126 150,320'],
    sizes: clothing,
    sizeGuide: 1,
  },
  trousers: {
    name: 'trousers',
    shape: 'polygon 95,50 205,50 225,370 165,370 150,150 135,370 75,370',
    details: ['rectangle 95,50 205,66', 'line 150,66 150,150'],
    sizes: clothing,
    sizeGuide: 2,
  },
  shoe: {
    name: 'shoe',
    shape: 'polygon 50,250 120,250 150,290 250,300 260,330 50,330',
    details: ['rectangle 50,320 260,330', 'circle 135,270 135,276'],
    sizes: shoeSizes(36, 41),
    sizeGuide: 3,
  },
  mensShoe: {
    name: 'shoe',
    shape: 'polygon 40,240 120,240 160,285 255,295 265,335 40,335',
    details: ['rectangle 40,325 265,335', 'circle 135,262 135,268'],
    sizes: shoeSizes(39, 44),
    sizeGuide: 3,
  },
  bag: {
    name: 'bag',
    shape: 'polygon 70,150 230,150 245,330 55,330',
    details: [
      'rectangle 95,80 110,150',
      'rectangle 190,80 205,150',
      'rectangle 95,80 205,95',
      'rectangle 135,190 165,210',
    ],
    sizes: oneSize,
    sizeGuide: 0,
  },
  shirt: {
    name: 'shirt',
    shape:
      'polygon 115,50 150,75 185,50 260,100 235,150 210,135 210,330 90,330 90,135 65,150 40,100',
    details: [
      'polygon 115,50 150,75 185,50 150,95',
      'circle 150,150 150,155',
      'circle 150,200 150,205',
      'circle 150,250 150,255',
      'circle 150,300 150,305',
    ],
    sizes: clothing,
    sizeGuide: 2,
  },
  jacket: {
    name: 'jacket',
    shape: 'polygon 110,40 190,40 265,100 250,300 215,300 215,360 85,360 85,300 50,300 35,100',
    details: [
      'polygon 110,40 150,130 190,40 170,40 150,90 130,40',
      'circle 150,180 150,186',
      'circle 150,240 150,246',
      'rectangle 100,260 135,268',
      'rectangle 165,260 200,268',
    ],
    sizes: clothing,
    sizeGuide: 2,
  },
};

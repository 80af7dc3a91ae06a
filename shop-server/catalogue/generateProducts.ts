/*
 * Builds the sample shop's products and categories in memory from one fixed table of ranges.
 * generateProducts walks the table in order, numbers the products, draws colours, prices and stock
 * from a single seeded generator, and derives sales, badges and some sold-out sizes from
 * remainders of the product id. Because the products share that generator, the order and number of
 * draws are part of the result: one draw more or less shifts the ones after it. generateCategories
 * reads the same table, which keeps its category ids in step with those the products carry.
 */
import { kinds, palette, type PaletteColor } from './palette';
import type { Badge, CatalogueColor, CatalogueProduct, Category, GalleryImage } from './types';

/** Category ids of the sample shop. 100-103 span a preference; the rest are single ranges. */
export const WOMEN = 17;
export const MEN = 18;
export const ALL_WOMEN = 100;
export const ALL_MEN = 101;
export const SALE = 102;
export const NEW_IN = 103;

/**
 * One category with its products. The order of `products` counts: the position feeds the price,
 * gives the first product an extra colour and puts the first two into NEW_IN.
 */
interface Range {
  category_id: number;
  name: string;
  gender_id: number;
  /**
   * A key of `kinds`; another text would give products without sizes and with size guide 0.
   */
  kind: string;
  products: string[];
}

/**
 * Ids follow the order of this table: 901 is the first dress, 910 the first top. A product
 * inserted in the middle moves the ids after it, and with them sales, badges and stock.
 */
const ranges: Range[] = [
  {
    category_id: 120,
    name: 'Dresses',
    gender_id: WOMEN,
    kind: 'dress',
    products: [
      'Linen Shirt Dress',
      'Pleated Midi Dress',
      'Tiered Maxi Dress',
      'Knit Slip Dress',
      'Poplin Mini Dress',
      'Satin Slip Dress',
      'Belted Trench Dress',
      'Smocked Sundress',
      'Ribbed Jersey Dress',
    ],
  },
  {
    category_id: 121,
    name: 'Tops & Blouses',
    gender_id: WOMEN,
    kind: 'top',
    products: [
      'Cropped Cotton Tee',
      'Ruffled Poplin Blouse',
      'Fine Knit Cardigan',
      'Boxy Linen Top',
      'Wrap Front Blouse',
      'Ribbed Tank Top',
      'Puff Sleeve Top',
      'Cashmere Blend Sweater',
    ],
  },
  {
    category_id: 122,
    name: 'Skirts',
    gender_id: WOMEN,
    kind: 'skirt',
    products: [
      'Pleated Midi Skirt',
      'Denim Mini Skirt',
      'Satin Bias Skirt',
      'A-Line Wool Skirt',
      'Wrap Linen Skirt',
    ],
  },
  {
    category_id: 123,
    name: 'Trousers',
    gender_id: WOMEN,
    kind: 'trousers',
    products: [
      'Wide Leg Trousers',
      'Tailored Cigarette Pants',
      'High Rise Straight Jeans',
      'Linen Drawstring Shorts',
    ],
  },
  {
    category_id: 124,
    name: 'Shoes',
    gender_id: WOMEN,
    kind: 'shoe',
    products: [
      'Leather Ballet Flats',
      'Strappy Heeled Sandals',
      'Chunky Loafers',
      'Pointed Slingbacks',
      'Platform Sneakers',
    ],
  },
  {
    category_id: 125,
    name: 'Bags',
    gender_id: WOMEN,
    kind: 'bag',
    products: ['Woven Tote Bag', 'Mini Shoulder Bag', 'Quilted Crossbody Bag', 'Canvas Shopper'],
  },
  {
    category_id: 130,
    name: 'Shirts',
    gender_id: MEN,
    kind: 'shirt',
    products: [
      'Oxford Button-Down Shirt',
      'Linen Camp Collar Shirt',
      'Slim Poplin Shirt',
      'Flannel Overshirt',
      'Striped Cotton Shirt',
      'Corduroy Shirt',
      'Cuban Collar Shirt',
    ],
  },
  {
    category_id: 131,
    name: 'T-Shirts & Polos',
    gender_id: MEN,
    kind: 'top',
    products: [
      'Heavyweight Crew Tee',
      'Piqué Polo Shirt',
      'Merino Crew Sweater',
      'Waffle Henley',
      'Pocket Tee',
    ],
  },
  {
    category_id: 132,
    name: 'Trousers',
    gender_id: MEN,
    kind: 'trousers',
    products: [
      'Pleated Chinos',
      'Drawstring Linen Trousers',
      'Slim Stretch Jeans',
      'Relaxed Cargo Pants',
      'Wool Suit Trousers',
    ],
  },
  {
    category_id: 133,
    name: 'Jackets',
    gender_id: MEN,
    kind: 'jacket',
    products: [
      'Cotton Harrington Jacket',
      'Quilted Liner Jacket',
      'Denim Trucker Jacket',
      'Wool Blend Overcoat',
      'Nylon Windbreaker',
    ],
  },
  {
    category_id: 134,
    name: 'Shoes',
    gender_id: MEN,
    kind: 'mensShoe',
    products: ['Leather Derby Shoes', 'Suede Chelsea Boots', 'Canvas Sneakers', 'Penny Loafers'],
  },
];

// The web link "silk-wrap-dress" of the sample shop resolves to this product.
const SILK_WRAP_DRESS = 991;

/** A small seeded generator, so every run of the script writes the same catalogue. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    // `| 0` keeps the state a 32-bit integer, so the sum wraps round instead of growing until low
    // bits are lost.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ (t + t);
    // `>>> 0` makes the value unsigned, and dividing by 2^32 brings it to 0 or more but below 1,
    // so floor(next() * n) never reaches n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const badges: Record<string, Badge> = {
  new: { label: 'NEW', bg_color: '#000000', text_color: '#ffffff', font_weight: '600' },
  bestSeller: {
    label: 'BEST SELLER',
    tooltip: 'One of our most loved pieces this season',
    bg_color: '#f4e3c1',
    text_color: '#5a3b00',
    font_weight: '500',
    font_size: '10',
  },
  onlineOnly: {
    label: 'ONLINE ONLY',
    bg_color: '#ffffff',
    text_color: '#1f1f1f',
    border_color: '#1f1f1f',
    border_width: 1,
    border_style: 'solid',
    font_size: 10,
  },
  sale: { label: 'SALE', bg_color: '#b3261e', text_color: '#ffffff', font_weight: '700' },
};

/**
 * The folder comes from the kind's `name`, not its key: 'mensShoe' in black, view 1, gives
 * catalogue/shoe/black-1.png. A kind missing from the table is its own folder name.
 */
export function imagePath(kind: string, color: PaletteColor, view: number): string {
  return `catalogue/${kinds[kind]?.name ?? kind}/${color.slug}-${view}.png`;
}

export function swatchPath(color: PaletteColor): string {
  return `catalogue/swatches/${color.slug}.png`;
}

function stockNote(quantity: number): string {
  if (quantity === 0) return 'Sold out';
  return quantity <= 3 ? `Only ${quantity} left` : '';
}

/**
 * Takes one draw from `next` for each size of each colour: two colours in five sizes use ten.
 */
function colorsOf(product_id: number, kind: string, chosen: PaletteColor[], next: () => number) {
  const sizes = kinds[kind]?.sizes ?? [];
  return chosen.map((color, colorIndex): CatalogueColor => {
    // The gallery comes in the server's own order; the app sorts it. Every fifth product has one
    // picture without a sort order, which the app puts last.
    const gallery = [2, 3, 1].map((order): GalleryImage => ({
      image: imagePath(kind, color, order),
      sort_order: order,
    }));
    // Position 1 holds the picture with order 3, so the main picture, order 1, still sorts first.
    const last = gallery[1];
    if (product_id % 5 === 0 && last) delete last.sort_order;
    return {
      color_id: color.color_id,
      color_name: color.color_name,
      color_code: color.color_code,
      color_image: swatchPath(color),
      gallery,
      sizes: sizes.map((size, sizeIndex) => {
        // Drawn even when a fixed rule below overrides it, so those rules do not shift later
        // draws.
        const roll = next();
        // A roll of 0.1 is sold out, 0.2 gives floor(2.8) = 2 and 0.5 gives 7; the outcome is 0 or
        // 2 to 13.
        let quantity = roll < 0.18 ? 0 : Math.floor(roll * 14);
        // Fixed sold-out sizes that tests and journeys rely on: the second size of every
        // product's first colour, and the whole last colour of every fourth product.
        if (colorIndex === 0 && sizeIndex === 1 && sizes.length > 1) quantity = 0;
        if (product_id % 4 === 2 && colorIndex === chosen.length - 1) quantity = 0;
        // Has to come last: when a product with one colour falls under the rule above, this still
        // leaves its first size at 5 or more.
        if (colorIndex === 0 && sizeIndex === 0) quantity = Math.max(quantity, 5);
        // `option` encodes the position: product 901, second colour, third size gives 901103.
        // findByOption divides by 1000 to get the product back, so the colour and size part must
        // stay below 1000.
        return {
          option: product_id * 1000 + colorIndex * 100 + sizeIndex + 1,
          option_value_id: size.option_value_id,
          size_name: size.size_name,
          quantity,
          show_stock: stockNote(quantity),
        };
      }),
    };
  });
}

/**
 * Uses one draw and gives 19.9 to 94.9: a step of 5 drawn from 0 to 55, plus 0, 10 or 20 by
 * position.
 */
function priceOf(index: number, next: () => number): number {
  const base = 19 + Math.floor(next() * 12) * 5 + (index % 3) * 10;
  return base + 0.9;
}

/**
 * The percentage rule is tested first, so 910, which meets both conditions, gets 30 percent off
 * and not the fixed 10.
 */
function saleOf(product_id: number, full_price: number) {
  if (product_id % 3 === 1) {
    // Product 904 has remainder 0 and so 20 percent: at 49.9 the product 49.9 * 80 is 3992 cents,
    // which gives 39.92.
    const percent = [20, 25, 30, 40][product_id % 4] ?? 20;
    return {
      discount_price: Math.round(full_price * (100 - percent)) / 100,
      discount: String(percent),
      discount_type: 'PERCENTAGE',
    };
  }
  // The lowest full price, 19.9, still leaves 9.9 here; a discount price above 0 is what marks a
  // product as on sale.
  if (product_id % 7 === 0) {
    return { discount_price: full_price - 10, discount: '0', discount_type: 'PRODUCT_SALE_PRICE' };
  }
  return { discount_price: 0, discount: '0', discount_type: '' };
}

function badgesOf(product_id: number, onSale: boolean) {
  // NEW wins over SALE: 910 is on sale but shows NEW, since it divides by 5.
  const primary = product_id % 5 === 0 ? badges.new : onSale ? badges.sale : undefined;
  const secondary =
    product_id % 6 === 0 ? badges.bestSeller : product_id % 8 === 3 ? badges.onlineOnly : undefined;
  // null keeps the key when the product is written as JSON, where undefined would drop it.
  return { primary_button: primary ?? null, secondary_button: secondary ?? null };
}

export function generateProducts(): CatalogueProduct[] {
  const next = random(20240601);
  const products: CatalogueProduct[] = [];
  let id = 900;
  for (const range of ranges) {
    range.products.forEach((name, index) => {
      id += 1;
      // `id` has already moved on, so the dress takes the place of 905 and the next one is still
      // 906. The counter ends at 961, well short of 991.
      const product_id = range.category_id === 120 && index === 4 ? SILK_WRAP_DRESS : id;
      const shown = product_id === SILK_WRAP_DRESS ? 'Silk Wrap Dress' : name;
      // One to three colours, and two to four for the first product of a range.
      const count = 1 + Math.floor(next() * 3) + (index === 0 ? 1 : 0);
      const start = Math.floor(next() * palette.length);
      // Steps of three through ten colours do not repeat within four picks: start 8 gives
      // positions 8, 1, 4 and 7.
      const chosen = Array.from(
        { length: Math.min(count, 4) },
        (_, i) => palette[(start + i * 3) % palette.length] as PaletteColor,
      );
      // The silk wrap dress comes in ivory (colour 12), which a wishlist fixture names.
      if (product_id === SILK_WRAP_DRESS && !chosen.some((c) => c.color_id === 12)) {
        // Ivory goes to the front, which makes it the product's default colour in findColor.
        chosen.unshift(palette[1] as PaletteColor);
      }
      const full_price = priceOf(index, next);
      const sale = saleOf(product_id, full_price);
      const onSale = sale.discount_price > 0;
      const categories = [range.category_id, range.gender_id === WOMEN ? ALL_WOMEN : ALL_MEN];
      if (onSale) categories.push(SALE);
      if (index < 2) categories.push(NEW_IN);
      // `added` reads the length before the push, so it falls from 1000 by one per product. The
      // stock draws happen in colorsOf, after those for colours and price.
      products.push({
        product_id,
        model: `KS${range.gender_id}-${String(product_id).padStart(4, '0')}`,
        name: shown,
        gender_id: range.gender_id,
        category_ids: categories,
        kind: range.kind,
        full_price,
        ...sale,
        ...badgesOf(product_id, onSale),
        background_color: '#f5f2ee',
        size_guide_id: kinds[range.kind]?.sizeGuide ?? 0,
        composition: 'Outer: 100% cotton. Lining: 100% viscose.',
        added: 1000 - products.length,
        colors: colorsOf(product_id, range.kind, chosen, next),
      });
    });
  }
  return products;
}

export function generateCategories(): Category[] {
  const banner = (slug: string) => [`home/banner-${slug}.png`];
  const wide: Category[] = [
    {
      category_id: ALL_WOMEN,
      name: 'Women',
      gender_id: WOMEN,
      image: 'home/tile-women.png',
      banners: banner('women'),
    },
    {
      category_id: ALL_MEN,
      name: 'Men',
      gender_id: MEN,
      image: 'home/tile-men.png',
      banners: banner('men'),
    },
    {
      category_id: SALE,
      name: 'Sale',
      gender_id: WOMEN,
      image: 'home/tile-sale.png',
      banners: banner('sale'),
    },
    {
      category_id: NEW_IN,
      name: 'New In',
      gender_id: WOMEN,
      image: 'home/tile-new.png',
      banners: [],
    },
  ];
  // Tiles are named by id because 'Trousers' and 'Shoes' each occur twice in the table.
  const own = ranges.map((range) => ({
    category_id: range.category_id,
    name: range.name,
    gender_id: range.gender_id,
    image: `home/tile-${range.category_id}.png`,
    banners: [],
  }));
  return [...wide, ...own];
}

/** A look of two products: a dress in two colours with sizes, and a bag without sizes. */
export const dress = {
  product_id: 301,
  name: 'Linen Dress',
  model: 'KD-301',
  price: 49,
  discount_price: 0,
  color: [
    {
      color_id: 12,
      color_name: 'Sand',
      image: 'catalogue/dress/sand.png',
      size: [
        { option: 5001, option_value_id: 5, name: 'S', quantity: 3, show_stock: '' },
        { option: 5002, option_value_id: 6, name: 'M', quantity: 0, show_stock: 'Sold out' },
        { option: 5003, option_value_id: 7, name: 'L', quantity: 2, show_stock: '' },
      ],
    },
    {
      color_id: 13,
      color_name: 'Black',
      image: 'catalogue/dress/black.png',
      size: [{ option: 5101, option_value_id: 8, name: 'S', quantity: 1, show_stock: '' }],
    },
  ],
};

/**
 * Prices are texts here and numbers in `dress`, so tests meet both forms. In `lookAnalytics` the
 * bag's value is its sale price, 24, beside a full price of 30, while the dress's discount of 0
 * means no sale and leaves 49.
 */
export const bagProduct = {
  product_id: 302,
  name: 'Straw Bag',
  model: 'KB-302',
  price: '30',
  discount_price: '24',
  color: [{ color_id: 21, color_name: 'Natural', image: 'catalogue/bag/natural.png', size: [] }],
};

/**
 * The given settings are spread last, so a passed `banners` or `title` replaces the default whole
 * and isn't merged with it. `dress` and `bagProduct` are shared by the sections built here, so a
 * test must not change them in place.
 */
export const looksSection = (settings: Record<string, unknown> = {}) => ({
  module_code: 'kestrine_looks',
  padding_horizontal: 16,
  padding_vertical: 8,
  settings: {
    title: { titles: { '1': 'Summer Looks' }, sub_titles: { '1': 'Shop the outfit' } },
    banners: [
      {
        image: 'home/look-1.png',
        items: [dress, bagProduct],
        social_link: { label: '@kestrine', link: 'https://www.instagram.com/p/abc' },
      },
      { image: 'home/look-2.png', items: [dress], social_link: { label: '', link: '' } },
    ],
    ...settings,
  },
});

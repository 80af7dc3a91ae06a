/*
 * Builds a complete detail reply for tests, with lists that agree with each other: the same colour
 * ids, 11 and 12, link the colour records, the stock rows and the photos. Each call makes new
 * objects, so a test can change its copy without touching another's.
 */
import type { ProductDetail } from '@/types/catalogue';

/** A product of two colours: Olive has S in stock and M sold out, Burgundy has S. */
export function detailFixture(overrides: Partial<ProductDetail> = {}): ProductDetail {
  // Overrides replace whole top-level fields and aren't merged deeper: passing `product_detail`
  // with only a price drops the id, name and the rest, so spread the default one to change a
  // single value.
  return {
    product_detail: {
      product_id: 901,
      product_name: 'Linen Shirt Dress',
      model: 'KS901',
      full_price: 40,
      discount_price: 30,
      discount: 25,
      primary_button: { label: 'NEW' },
      size_guide_id: 4,
      online_ex_policy: 1,
      href: 'https://shop.example/p/901',
      product_feature: 'Light linen',
      complete_look_label: 'Complete the look',
      similar_items_label: 'Similar items',
    },
    product_image_color: [
      { color_id: 11, color_name: 'Olive', color_image: 'c/olive.jpg' },
      { color_id: 12, color_name: 'Burgundy', color_image: 'c/burgundy.jpg' },
    ],
    product_color_size_stock: [
      { color_id: 11, option: 1101, option_value_id: 1, size_name: 'S', quantity: 5 },
      { color_id: 11, option: 1102, option_value_id: 2, size_name: 'M', quantity: 0 },
      { color_id: 12, option: 1201, option_value_id: 1, size_name: 'S', quantity: 3 },
    ],
    product_option_color: [
      { color_id: 11, image: 'g/olive-1.jpg', sort_order: 1 },
      { color_id: 12, image: 'g/burgundy-1.jpg', sort_order: 1 },
    ],
    product_recommended: [],
    product_info: [
      { type: 'size_guide', title: 'Size guide', display_style: 'popup', data: '' },
      { type: 'online_ex_policy', title: 'Exchange', display_style: 'popup', data: '' },
    ],
    ...overrides,
  };
}

/*
 * Checks which of the server's information sections reach the page and how a composition text
 * becomes lines. Each case puts one section into an otherwise empty reply, so the result depends
 * on that section and the product's own ids alone.
 */
import type { ProductDetail, ProductInfoSection } from '@/types/catalogue';

import { compositionLines, drawnSections } from './infoSections';

function detailWith(
  sections: ProductInfoSection[],
  product: Partial<ProductDetail['product_detail']> = {},
): ProductDetail {
  // The product has a size guide and an exchange policy by default; `product` is spread last so a
  // case can set either to 0.
  return {
    product_detail: { product_id: 1, size_guide_id: 4, online_ex_policy: 1, ...product },
    product_image_color: [],
    product_color_size_stock: [],
    product_option_color: [],
    product_recommended: [],
    product_info: sections,
  };
}

const types = (detail: ProductDetail) => drawnSections(detail).map(({ section }) => section.type);

describe('which information sections are drawn', () => {
  // The last column tells whether the section is drawn. Empty data drops a section only under the
  // 'collapse' style, which is why the popup with '' stays. The additional facts with style
  // 'other' get past that check and are dropped because their data isn't a list.
  it.each<[string, ProductInfoSection, Partial<ProductDetail['product_detail']>, boolean]>([
    ['a text section', { type: 'delivery', display_style: 'collapse', data: 'Soon' }, {}, true],
    [
      'an accordion with empty data',
      { type: 'delivery', display_style: 'collapse', data: '' },
      {},
      false,
    ],
    [
      'a popup without data',
      { type: 'online_ex_policy', display_style: 'popup', data: '' },
      {},
      true,
    ],
    [
      'the exchange policy of a product without one',
      { type: 'online_ex_policy', display_style: 'popup' },
      { online_ex_policy: 0 },
      false,
    ],
    ['a size guide', { type: 'size_guide', display_style: 'popup' }, {}, true],
    [
      'a size guide of a product without one',
      { type: 'size_guide', display_style: 'popup' },
      { size_guide_id: 0 },
      false,
    ],
    [
      'additional facts with an empty list',
      { type: 'additional_info', display_style: 'collapse', data: [] },
      {},
      false,
    ],
    [
      'additional facts that are a text',
      { type: 'additional_info', display_style: 'other', data: 'x' },
      {},
      false,
    ],
  ])('%s', (_, section, product, drawn) => {
    expect(types(detailWith([section], product))).toEqual(drawn ? [section.type] : []);
  });

  it('keeps the server order and each section its place in the list', () => {
    const detail = detailWith([
      { type: 'a', display_style: 'collapse', data: '' },
      { type: 'b', display_style: 'collapse', data: 'x' },
    ]);
    // The index is the place in the server's list, not among the drawn rows: with the first
    // section dropped, the second still has 1.
    expect(drawnSections(detail).map(({ index }) => index)).toEqual([1]);
  });

  it.each([
    ['Linen.\nCold wash', ['. Linen.', '. Cold wash']],
    ['', []],
    [['not', 'text'], []],
  ])('composition %p', (data, lines) => {
    expect(compositionLines(data)).toEqual(lines);
  });
});

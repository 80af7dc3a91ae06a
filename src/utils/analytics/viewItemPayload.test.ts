/*
 * Checks how a product-detail reply becomes the product-view report: stock rows merge by colour,
 * and the value comes from the product's prices alone.
 */
import { buildViewItemPayload } from './viewItemPayload';

const detail = { product_id: 7, product_name: 'Linen shirt', model: 'ABC', full_price: '30' };

describe('product-view payload', () => {
  it('makes one line per colour in colour order, stock summed, valued at the unit price', () => {
    const payload = buildViewItemPayload({
      product_detail: { ...detail, discount_price: '25' },
      product_color_size_stock: [
        { color_id: 12, color_name: 'Sand', size_name: 'S', quantity: 2 },
        { color_id: 3, color_name: 'Navy', size_name: 'S', quantity: 3 },
        { color_id: 12, color_name: 'Sand', size_name: 'M', quantity: 0 },
      ],
    });
    expect(payload.value).toBe(25);
    // The rows arrive as 12, 3, 12, so the expected order 3, 12 shows the sort; colour 12 sums 2 +
    // 0 and keeps size S from its first row.
    expect(payload.items).toEqual([
      expect.objectContaining({ color_id: 3, quantity: 3, name: 'Linen shirt', model: 'ABC' }),
      expect.objectContaining({ color_id: 12, quantity: 2, size_name: 'S', name: 'Linen shirt' }),
    ]);
  });

  it.each([
    [{ discount_price: 0 }, 30],
    [{ discount_price: '' }, 30],
    [{ full_price: undefined, discount_price: undefined }, 0],
  ])('without a sale price %p the value is the full price', (prices, value) => {
    // An undefined price in the case still overwrites the one in detail, which is how the last
    // case ends at 0.
    const payload = buildViewItemPayload({ product_detail: { ...detail, ...prices } });
    expect(payload).toEqual({ value, items: [] });
  });
});

/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  allCategories,
  allProducts,
  findByOption,
  findColor,
  findProduct,
  findSizeValue,
  productSummary,
  productsInCategory,
  sizeStockRows,
} from '.';

const imagesDir = path.join(__dirname, '..', 'data', 'images');

describe('sample catalogue', () => {
  it('is big and varied enough for every screen', () => {
    const products = allProducts();
    expect(products.length).toBeGreaterThanOrEqual(60);
    // Comparing whole sets demands that both genders occur and that no third one does.
    expect(new Set(products.map((p) => p.gender_id))).toEqual(new Set([17, 18]));
    // Looks at each product's first category only, the one the bag also takes its category name
    // from.
    expect(new Set(products.map((p) => p.category_ids[0])).size).toBeGreaterThanOrEqual(3);
    expect(products.some((p) => p.colors.length >= 3)).toBe(true);
    expect(products.some((p) => p.discount_type === 'PRODUCT_SALE_PRICE')).toBe(true);
    expect(products.some((p) => p.primary_button && p.secondary_button)).toBe(true);
  });

  it('has a picture file for every image path it hands out', () => {
    // Collects the swatch and every gallery view of each colour. Paths are relative to the images
    // folder, and the Set below reports a shared file once.
    const paths = allProducts().flatMap((p) =>
      p.colors.flatMap((c) => [c.color_image, ...c.gallery.map((g) => g.image)]),
    );
    const categoryImages = allCategories().flatMap((c) => [c.image, ...c.banners]);
    const missing = [...new Set([...paths, ...categoryImages])].filter(
      (file) => !fs.existsSync(path.join(imagesDir, file)),
    );
    expect(missing).toEqual([]);
  });

  it('finds every size again by its bag option, and options never repeat', () => {
    const options = allProducts().flatMap((p) => p.colors.flatMap((c) => c.sizes.map((s) => s)));
    // A bag line names its size by option alone, so a repeated option would make one size answer
    // for another.
    expect(new Set(options.map((s) => s.option)).size).toBe(options.length);
    // The lookup is given text although options are stored as numbers, and toBe asks for the very
    // same size object, not an equal copy.
    for (const size of options) expect(findByOption(String(size.option))?.size).toBe(size);
    expect(findByOption(1)).toBeUndefined();
    expect(findByOption('not-a-number')).toBeUndefined();
  });

  it('keeps the fixtures that tests and journeys name', () => {
    const dress = findProduct('901');
    // The second size of the colour picked by default must stay sold out. If the product vanished,
    // the guard would pass undefined on and the match would fail.
    expect(dress && sizeStockRows(dress, findColor(dress).color_id)[1]).toMatchObject({
      quantity: 0,
    });
    const silk = findProduct(991);
    expect(silk?.name).toBe('Silk Wrap Dress');
    expect(silk && findSizeValue(silk, 12, 5)).toMatchObject({ size_name: 'XL' });
    expect(productsInCategory(120).map((p) => p.product_id)).toContain(991);
  });

  it('summarises a product in the colour asked for, or its first colour', () => {
    const product = findProduct(901);
    // Stops with a clear message and also narrows the type for the lines below.
    if (!product) throw new Error('fixture product missing');
    const [first, second] = product.colors;
    expect(productSummary(product)).toMatchObject({
      product_id: 901,
      color_id: first?.color_id,
      product_name: product.name,
      name: product.name,
      image: expect.stringMatching(/-1\.png$/),
      color_codes: product.colors.map((c) => c.color_code),
    });
    // The colour id goes in as text and must come back as the number. An id that matches no colour
    // falls back to the first instead of failing.
    expect(productSummary(product, String(second?.color_id)).color_id).toBe(second?.color_id);
    expect(productSummary(product, 'unknown').color_id).toBe(first?.color_id);
  });
});

/**
 * @jest-environment node
 */
import { multipartBody, postJson, postMultipart, send } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by the whole file, so the reset keeps views and other changes made by one
// test out of the next.
beforeEach(() => server.reset());

/**
 * Posts and insists on status 200 before giving back the reply, so a test that expects another
 * status has to call postJson itself.
 */
const post = async (path: string, body: Record<string, unknown> = {}, bearer?: string) => {
  const reply = await postJson(
    server.api(path),
    body,
    bearer ? { Authorization: `Bearer ${bearer}` } : {},
  );
  expect(reply.status).toBe(200);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return reply.json as any;
};

describe('locations and languages', () => {
  it('offers country groups, two languages and phone prefixes', async () => {
    const { all_data } = await post('V2Header/getLocationAndLanguageForm');
    expect(all_data.language.map((l: { code: string }) => l.code)).toEqual(['en', 'km']);
    expect(all_data.country_group).toContainEqual(
      expect.objectContaining({ country_id: 36, currency_id: 2, code: 'USD' }),
    );
    expect(all_data.phone_prefix).toContainEqual(
      expect.objectContaining({ country_id: 36, phone_prefix: '+855' }),
    );
  });

  // Each case brings its own counting function because the replies differ in shape: cities come as
  // a bare array, districts inside a data field. An unknown country or zone gives an empty list,
  // still with status 200.
  it.each([
    ['V2Register/getCityOfCountry', { country_id: 36 }, (r: unknown[]) => r.length, 4],
    ['V2Register/getCityOfCountry', { country_id: '999' }, (r: unknown[]) => r.length, 0],
    [
      'V2Address/getDistrictByZoneId',
      { zone_id: 485 },
      (r: { data: unknown[] }) => r.data.length,
      3,
    ],
    ['V2Address/getDistrictByZoneId', { zone_id: 1 }, (r: { data: unknown[] }) => r.data.length, 0],
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ] as Array<[string, Record<string, unknown>, (reply: any) => number, number]>)(
    '%s %p lists its places',
    async (path, body, count, expected) => {
      expect(count(await post(path, body))).toBe(expected);
    },
  );
});

describe('home page', () => {
  it('draws every kind of section, with products filled in', async () => {
    const { home } = await post('homepage/getHomePageV2');
    // The sections are grouped under the ids 17 and 18, the same two that the menu and the
    // preferences answer with.
    const women = home['17'];
    // A kind of section may appear more than once, so the codes go through a set. Both sides are
    // sorted, which leaves the order of the sections on the page untested.
    const codes = new Set(women.map((s: { module_code: string }) => s.module_code));
    expect([...codes].sort()).toEqual(
      [
        'category_feature',
        'footer',
        'home_slide',
        'kestrine_looks',
        'newsletter',
        'product_feature',
        'recently_viewed',
        'text_banner',
      ].sort(),
    );
    const rail = women.find((s: { module_code: string }) => s.module_code === 'product_feature');
    expect(rail.settings.products[0]).toMatchObject({ product_id: 901, image: expect.any(String) });
    // The section must carry full product records in place of the bare ids, so the id list may not
    // slip through into the reply.
    expect(rail.settings.product_ids).toBeUndefined();
    const looks = women.find((s: { module_code: string }) => s.module_code === 'kestrine_looks');
    // Walks from a banner to an item, a colour and a size; the size needs a numeric option, the
    // field that identifies a size when a product is put in the bag.
    expect(looks.settings.banners[0].items[0].color[0].size[0]).toMatchObject({
      option: expect.any(Number),
      name: expect.any(String),
    });
    const footer = women.find((s: { module_code: string }) => s.module_code === 'footer');
    expect(footer.settings['1'].social_media.length).toBeGreaterThan(0);
  });

  it('remembers a signed-in customer’s views until they are cleared', async () => {
    await server.reset('signedIn');
    const bearer = 'sample-access-token';
    await post('V2ProductDetail/saveProductRecentlyViewed', { product_id: 940 }, bearer);
    // Fetches the home page afresh on each call, so it shows what the server remembers at that
    // moment.
    const recent = async () => {
      const { home } = await post('homepage/getHomePageV2', {}, bearer);
      return home['17'].find((s: { module_code: string }) => s.module_code === 'recently_viewed')
        .settings.products;
    };
    const viewed = await recent();
    // The product just viewed comes first. These entries have a single price and no full_price,
    // unlike the products in the lists.
    expect(viewed[0]).toMatchObject({ product_id: 940, price: expect.any(Number) });
    expect(viewed[0].full_price).toBeUndefined();
    await post('ProductDetail/clearProductRecentlyViewed', {}, bearer);
    expect(await recent()).toEqual([]);
    // A guest sees none.
    expect((await post('homepage/getHomePageV2')).home['18'].at(-3).settings.products).toEqual([]);
  });

  it('answers the menu, the preferences and the newsletter', async () => {
    const menu = await post('V2Home/getMenu');
    expect(menu.settings.map((t: { id: number }) => t.id)).toEqual([17, 18]);
    // The path runs through the first menu entry, its second block and that block's first group to
    // the first child.
    expect(menu.settings[0].data[1].data[0].children[0]).toMatchObject({ category_id: 120 });
    const genders = await post('Homepage/getChooseGender');
    expect(genders.genders.map((g: { button: { id: number } }) => g.button.id)).toEqual([17, 18]);
    const subscribed = await post('V2Home/subscribeNewsletter', {
      email: 'a@b.test',
      acceptTermAndCondition: true,
    });
    expect(subscribed.error).toBe(false);
    const refused = await post('V2Home/subscribeNewsletter', { email: 'nope' });
    // The helper has already required status 200, so a refused address shows only in the error
    // flag.
    expect(refused.error).toBe(true);
  });
});

describe('product lists', () => {
  it('pages a category to an empty page', async () => {
    const pages = [];
    // The list is read one page past its end: 35 products at 12 a page make 12, 12 and 11, and
    // page 4 must be empty and not an error.
    for (let page = 1; page <= 4; page += 1) {
      pages.push(await post('V2ListProduct/getProductList', { category_id: 100, page }));
    }
    expect(pages.map((p) => p.list.length)).toEqual([12, 12, 11, 0]);
    expect(pages[0]).toMatchObject({ name: 'Women', total: 35 });
    // The first tab has the value 0 and stands for no narrowing, which is why the all-segment case
    // below still finds 35.
    expect(pages[0].tab[0]).toEqual({ key: 'sub_category_id', value: 0, label: 'All' });
    expect(pages[0].dynamic_content[0].settings.fixed_top).toBe(true);
  });

  // Segment ids come as text joined by commas, and their products are added together: 120 alone
  // gives 9, 120 with 122 gives 14. Where the total is expect.any(Number), only the presence of a
  // number is checked, not how far the list narrows.
  it.each([
    ['a segment', { category_id: 100, sub_category_id: '120' }, 9],
    ['two segments', { category_id: 100, sub_category_id: '120,122' }, 14],
    ['the all-segment', { category_id: 100, sub_category_id: '0' }, 35],
    ['a price range', { category_id: 120, filter: { price: [0, 30] } }, expect.any(Number)],
    ['a colour', { category_id: 120, color: '12' }, expect.any(Number)],
    ['a text search', { query: 'silk wrap' }, 1],
    ['a scoped text search', { query: 'shirt', category_id: '18', tab: {} }, expect.any(Number)],
  ])('narrows by %s', async (_, body, total) => {
    // A body with a query goes to the text search and the others to the category list; both answer
    // with the same total and list fields.
    const reply = await post(
      'query' in body ? 'Search/text' : 'V2ListProduct/getProductList',
      body,
    );
    // toEqual is needed because some expected totals are matchers, which toBe would compare by
    // identity and fail.
    expect(reply.total).toEqual(total);
    // No page is asked for, so the first is expected: a total of 35 shows 12 products and a total
    // of 9 shows 9.
    expect(reply.list.length).toBe(Math.min(reply.total, 12));
  });

  it('sorts by price when asked', async () => {
    const { list } = await post('V2ListProduct/getProductList', {
      category_id: 101,
      filter: { sort: 2 },
    });
    // Products are ordered by what the customer pays, so a discount above zero counts instead of
    // the full price.
    const prices = list.map((p: { discount_price: number; full_price: number }) =>
      p.discount_price > 0 ? p.discount_price : p.full_price,
    );
    // Sorting a copy keeps the reply's own order for the comparison.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('offers filters that match the list', async () => {
    const { filter } = await post('V2ListProduct/getFiltersByCategory', { category_id: 100 });
    // The order of the groups is part of the check, not only which ones are there.
    expect(filter.map((g: { key: string }) => g.key)).toEqual([
      'sort',
      'sub_category_id',
      'color',
      'size',
      'price',
    ]);
    const search = await post('Search/getFilter', { query: 'dress' });
    // A search spans categories, so its second group narrows by category_id, where a category list
    // has sub_category_id.
    expect(search.filter[1]).toMatchObject({ key: 'category_id', type: 'checkbox' });
  });

  it('searches by picture in a multipart form', async () => {
    // The ordinary fields come first and the files second. The picture's content is a single
    // letter, so the expected total cannot depend on a readable image.
    const body = multipartBody(
      [
        ['page', '1'],
        ['gender_id', '18'],
      ],
      [
        {
          field: 'image',
          filename: 'look.jpg',
          contentType: 'image/jpeg',
          content: Buffer.from('x'),
        },
      ],
    );
    const reply = await postMultipart(server.api('Search/image'), body);
    expect(reply.json).toMatchObject({ name: 'Similar styles', total: 26 });
  });

  it.each([
    ['dress', true],
    ['   ', false],
  ])('suggests names for %p', async (query, some) => {
    // The query is encoded because the blank case is made of spaces, which could not stand in the
    // address as they are.
    const reply = await send(server.api(`Search/getSuggestion?query=${encodeURIComponent(query)}`));
    expect(reply.json.suggestions.length > 0).toBe(some);
    expect(reply.json.suggestions_count).toBe(reply.json.suggestions.length);
  });
});

describe('product detail', () => {
  it('gives colours, stock, gallery, rails and information', async () => {
    // The id is sent as text and comes back as a number.
    const reply = await post('V2ProductDetail/getProductDetail', { product_id: '901' });
    expect(reply.product_detail).toMatchObject({ product_id: 901, size_guide_id: 1 });
    expect(reply.product_image_color.length).toBeGreaterThan(1);
    // The sample product needs a sold-out size among its stock rows, and this pins the second row
    // to that.
    expect(reply.product_color_size_stock[1]).toMatchObject({ quantity: 0 });
    expect(reply.product_option_color[0]).toMatchObject({ sort_order: 2 });
    expect(reply.product_recommended.length).toBe(4);
    expect(reply.product_info.map((i: { type: string }) => i.type)).toContain('additional_info');
  });

  it('answers an unknown product with an empty detail', async () => {
    // toEqual allows no other fields: an unknown product gets an empty array where the detail
    // object would be, with status 200.
    expect(await post('V2ProductDetail/getProductDetail', { product_id: 5 })).toEqual({
      product_detail: [],
    });
  });

  it('pages similar products and size guides', async () => {
    const first = await post('V2ProductDetail/getProductSimilar', {
      product_id: 901,
      page_product_similar: 1,
    });
    // All similar products fit on the first page, so the second must be empty for a client that
    // pages until nothing comes.
    expect(first.list.length).toBe(8);
    const second = await post('V2ProductDetail/getProductSimilar', {
      product_id: 901,
      page_product_similar: 2,
    });
    expect(second.list).toEqual([]);
    const guide = await post('SizeGuide/sizeGuideList', { size_guide_id: 1 });
    // The picture's full address is the base followed by the image path, and it is served.
    expect(guide.size_image_url).toBe(`${server.url}/images/`);
    const picture = await send(`${guide.size_image_url}${guide.size_guide[0].image}`);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    // Every body part is one row of the table, measured in every size.
    const parts = new Map<number, string[]>();
    for (const entry of guide.size_guide_measurement) {
      // Sizes are appended in the order of the reply, so the lists below also show whether each
      // body part runs from XS to XL.
      parts.set(entry.id, [...(parts.get(entry.id) ?? []), entry.size]);
    }
    // The array is spread before map because map skips the holes that Array(3) leaves. Three body
    // parts are expected, each with the same five sizes.
    expect([...parts.values()]).toEqual([...Array(3)].map(() => ['XS', 'S', 'M', 'L', 'XL']));
    // The finder reads each range from its packed order: the digits of the low bound, then the
    // high one; they must say what the labels say, and 160 cm with 50 kg must find a size.
    const unpack = (packed: number) => {
      const digits = String(packed);
      // Rounding down gives the shorter half to the low bound: 155160 splits into 155-160, and
      // 95105 into 95-105.
      const half = Math.floor(digits.length / 2);
      return `${digits.slice(0, half)}-${digits.slice(half)}`;
    };
    const within = (range: string, value: number) => {
      const [low, high] = range.split('-').map(Number);
      // A label without a second number yields NaN, and comparing with NaN is false, so such a
      // range matches no value.
      return (low ?? NaN) <= value && value <= (high ?? NaN);
    };
    for (const row of guide.size_guide_detail) {
      expect([unpack(row.heightOrder), unpack(row.weightOrder)]).toEqual([row.height, row.weight]);
    }
    // Height and weight must fit in the same row; two different rows each matching one of them
    // would not give a size.
    expect(
      guide.size_guide_detail.some(
        (row: { height: string; weight: string }) =>
          within(row.height, 160) && within(row.weight, 50),
      ),
    ).toBe(true);
  });

  it('records views only for a signed-in customer', async () => {
    // Sent with postJson and no bearer, since the post helper would already fail on the 401.
    const reply = await postJson(server.api('V2ProductDetail/saveProductRecentlyViewed'), {
      product_id: 901,
    });
    expect(reply.status).toBe(401);
  });
});

describe("prices in the request's currency", () => {
  // Each case gives the currency fields to send, the number of units to the dollar and the prefix
  // of the price filter. A dollar price of 10 becomes 360 at the rate 36 and 41000 at the rate
  // 4100. The ids come both as a number and as text.
  it.each([
    ['dollars by default', {}, 1, '$'],
    ['Thai baht', { currency_id: 4 }, 36, '฿'],
    ['riel, without decimals', { currency_id: '3' }, 4100, ''],
  ])('lists, detail and the price filter in %s', async (_case, currency, rate, prefix) => {
    const dollars = await post('V2ProductDetail/getProductDetail', { product_id: 901 });
    const detail = await post('V2ProductDetail/getProductDetail', { product_id: 901, ...currency });
    const dollarPrice = dollars.product_detail.full_price as number;
    // Compared to within half a cent, because multiplying decimal prices can leave tiny rounding
    // differences.
    expect(detail.product_detail.full_price).toBeCloseTo(dollarPrice * rate, 2);
    const { list } = await post('V2ListProduct/getProductList', { category_id: 120, ...currency });
    const listed = list.find((p: { product_id: number }) => p.product_id === 901);
    // An exact match is required here: the list and the detail must convert and round the same
    // price in the same way.
    expect(listed.full_price).toBe(detail.product_detail.full_price);
    const groups = await post('V2ListProduct/getFiltersByCategory', {
      category_id: 120,
      ...currency,
    });
    const price = groups.filter.find((g: { key: string }) => g.key === 'price');
    expect(price.value_prefix).toBe(prefix);
    const selling = listed.discount_price > 0 ? listed.discount_price : listed.full_price;
    // The top of the price filter must reach this product's price in the same currency, or the
    // widest range would still hide it.
    expect(price.value.max).toBeGreaterThanOrEqual(selling);
  });
});

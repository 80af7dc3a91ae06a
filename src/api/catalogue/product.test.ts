/**
 * @jest-environment node
 */
import { appConfig } from '@/config/appConfig';
import { flushBackground } from '@/testing/analyticsOutlets';
import { failureOf, signInSampleCustomer, withServiceWorld } from '@/testing/serviceTestKit';
import type { GalleryImage } from '@/types/catalogue';
import { analyticsLogViewItem } from '@/utils/analytics';

import { fetchProductDetail, getProductSimilar, getSizeGuide, sortGallery } from './product';
import { getSuggestion } from './search';

// Only the reporting call is replaced. `buildViewItemPayload` stays real, so the payload the mock
// receives is the one the app would build.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  analyticsLogViewItem: jest.fn(),
}));

const shop = withServiceWorld();
// The view is reported once the page has drawn a frame; well past one here.
const drawn = () => new Promise((resolve) => setTimeout(resolve, 50));
// Drops the calls recorded so far, so the counts and `mock.calls[0]` below belong to the running
// test alone.
beforeEach(() => jest.mocked(analyticsLogViewItem).mockClear());
// A view reported late must land in its own test, not in the next one's calls.
afterEach(drawn);

/**
 * One stock row. `option` joins colour and quantity, so stock(5, 2) and stock(5, 3) are options 52
 * and 53 of the same colour.
 */
const stock = (color_id: number, quantity: number) => ({
  color_id,
  color_name: `colour ${color_id}`,
  option: color_id * 10 + quantity,
  option_value_id: 1,
  size_name: 'M',
  quantity,
  show_stock: '',
});

describe('fetchProductDetail', () => {
  it('returns the detail with its gallery in order and reports the view', async () => {
    const detail = await fetchProductDetail({ product_id: 901, color_id: 11, name: 'rides along' });
    // The read has resolved but no frame has passed, so the report must still be pending. This has
    // to be checked before `drawn()`.
    expect(analyticsLogViewItem).not.toHaveBeenCalled();
    const sent = (await shop.requests({ path: 'V2ProductDetail/getProductDetail' }))[0];
    // `name` is no field the service call needs by itself; it shows that the params are posted
    // whole.
    expect(sent?.body).toMatchObject({ product_id: 901, color_id: 11, name: 'rides along' });
    expect(detail.product_detail.product_id).toBe(901);
    // `sort_order` may come as a number or as a text, so it is converted before the order is
    // compared.
    const orders = detail.product_option_color.map((g) => Number(g.sort_order));
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(orders[0]).toBe(1);
    await drawn();
    expect(analyticsLogViewItem).toHaveBeenCalledTimes(1);
  });

  it('records the view of a signed-in customer without waiting, and of a guest not at all', async () => {
    await fetchProductDetail({ product_id: 901 });
    await shop.reset('signedIn');
    signInSampleCustomer();
    await fetchProductDetail({ product_id: 991, color_id: 12 });
    // `fetchProductDetail` returns without waiting for the record to be posted, so the post has to
    // be let through before the requests are read.
    await flushBackground();
    const recorded = await shop.requests({ path: 'V2ProductDetail/saveProductRecentlyViewed' });
    expect(recorded.map((r) => r.body?.product_id)).toEqual([991]);
  });

  it('ignores a failed view record', async () => {
    await shop.reset('signedIn');
    signInSampleCustomer();
    // Only the recording path fails. Its rejection is caught inside `fetchProductDetail`, so the
    // detail still resolves.
    await shop.fault({ path: 'V2ProductDetail/saveProductRecentlyViewed', drop: true });
    await expect(fetchProductDetail({ product_id: 901 })).resolves.toBeTruthy();
    // Lets the dropped post settle within this test instead of during the next one.
    await flushBackground();
  });

  it('gives one analytics line per colour, in colour order, with the stock summed', async () => {
    // Colour 5 is split over two rows and comes first, and colour 3 has nothing in stock. The
    // gallery and information lists are left out on purpose, for the checks at the end.
    await shop.fault({
      path: 'V2ProductDetail/getProductDetail',
      status: 200,
      body: {
        product_detail: { product_id: 1, product_name: 'Tee', full_price: 10, discount_price: 0 },
        product_color_size_stock: [stock(5, 2), stock(3, 0), stock(5, 3)],
      },
    });
    const detail = await fetchProductDetail({ product_id: 1 });
    await drawn();
    const payload = jest.mocked(analyticsLogViewItem).mock.calls[0]?.[0];
    // The rows of colour 5 become one line with 2 + 3 = 5. Colour 3 keeps its line at quantity 0
    // and moves to the front, as the lines follow the colour id and not the reply.
    expect(payload?.items?.map((line) => [line.color_id, line.quantity, line.name])).toEqual([
      [3, 0, 'Tee'],
      [5, 5, 'Tee'],
    ]);
    // Lists the reply lacked come back empty, so screens can map over them.
    expect(detail.product_option_color).toEqual([]);
    expect(detail.product_info).toEqual([]);
  });

  // A missing product, an empty array, an empty record and a text: each reply arrives with status
  // 200, so it is the content that must be refused.
  it.each([{}, { product_detail: [] }, { product_detail: {} }, { product_detail: 'none' }])(
    'fails on %p',
    async (body) => {
      await shop.fault({ path: 'V2ProductDetail/getProductDetail', status: 200, body });
      const error = await failureOf(fetchProductDetail({ product_id: 901 }));
      expect(error.message).toBe('Failed to get product detail');
      // Waits past the frame first; without it the next check would pass even if a report were
      // still on its way.
      await drawn();
      expect(analyticsLogViewItem).not.toHaveBeenCalled();
    },
  );

  it('fails for a product the shop does not have', async () => {
    const error = await failureOf(fetchProductDetail({ product_id: 5 }));
    expect(error.message).toBe('Failed to get product detail');
  });
});

describe('sortGallery', () => {
  // The text '1' ranks as a number, ahead of 2. A missing order and an empty text both rank as
  // Infinity, and such ties compare as 0, so 'b' stays before 'd'.
  it('puts pictures without an order last, keeping theirs', () => {
    const images: GalleryImage[] = [
      { color_id: 1, image: 'a', sort_order: 2 },
      { color_id: 1, image: 'b' },
      { color_id: 1, image: 'c', sort_order: '1' },
      { color_id: 1, image: 'd', sort_order: '' },
    ];
    expect(sortGallery(images).map((i) => i.image)).toEqual(['c', 'a', 'b', 'd']);
  });
});

describe('getProductSimilar', () => {
  it('pages to an empty page', async () => {
    const first = await getProductSimilar({ product_id: 901, page_product_similar: 1 });
    const second = await getProductSimilar({ product_id: 901, page_product_similar: 2 });
    // The next page is the requested number plus one as long as the page has rows; an empty page
    // has none, which ends the paging.
    expect([first.list.length > 0, first.nextPage]).toEqual([true, 2]);
    expect([second.list, second.nextPage]).toEqual([[], undefined]);
    const sent = await shop.requests({ path: 'V2ProductDetail/getProductSimilar' });
    expect(sent.map((r) => r.body?.page_product_similar)).toEqual([1, 2]);
  });

  // A total without a list is still a failure, not an empty page, so a broken reply cannot pass
  // for the end of the rail.
  it.each([{}, { total: 2 }])('fails on %p', async (body) => {
    await shop.fault({ path: 'V2ProductDetail/getProductSimilar', status: 200, body });
    const error = await failureOf(getProductSimilar({ product_id: 1, page_product_similar: 1 }));
    expect(error.message).toBe('Failed to get product similar');
  });
});

describe('getSizeGuide', () => {
  it('asks with the configured identifier', async () => {
    // `appConfig` is one object shared by the tests of this file, so the old value is put back in
    // `finally`, even when an assertion throws.
    const saved = appConfig.token_vov;
    appConfig.token_vov = 'vov-1';
    try {
      const guide = await getSizeGuide(1);
      expect(guide.size_guide_detail.length).toBeGreaterThan(0);
      const [sent] = await shop.requests({ path: 'SizeGuide/sizeGuideList' });
      expect(sent?.body).toMatchObject({ size_guide_id: 1, token_vov: 'vov-1' });
    } finally {
      appConfig.token_vov = saved;
    }
  });

  it('fails on an empty reply', async () => {
    await shop.fault({ path: 'SizeGuide/sizeGuideList', status: 200, body: {} });
    expect((await failureOf(getSizeGuide(1))).message).toBe('Failed to get size guide');
  });
});

describe('getSuggestion', () => {
  it('sends a GET with the text in the query string', async () => {
    const reply = await getSuggestion({ query: 'dress' });
    expect(reply.suggestions.length).toBeGreaterThan(0);
    const [sent] = await shop.requests({ path: 'Search/getSuggestion' });
    // `language_id` is not passed by the caller; it is added to the request on the way out.
    expect(sent).toMatchObject({ method: 'GET', query: { query: 'dress', language_id: '1' } });
  });

  it.each([undefined, '', '   '])(
    'answers %p with no suggestions and asks nothing',
    async (query) => {
      await expect(getSuggestion({ query })).resolves.toEqual({
        suggestions: [],
        suggestions_count: 0,
      });
      // The empty request log shows that the answer was made locally. A text of spaces counts as
      // blank too.
      expect(await shop.requests({ path: 'Search/getSuggestion' })).toEqual([]);
    },
  );

  // A reply of the wrong shape resolves to the empty answer, with its count at 0, instead of
  // rejecting.
  it.each([{}, '', { suggestions: 'dress' }])(
    'turns the reply %p into no suggestions',
    async (body) => {
      await shop.fault({ path: 'Search/getSuggestion', status: 200, body });
      await expect(getSuggestion({ query: 'dress' })).resolves.toEqual({
        suggestions: [],
        suggestions_count: 0,
      });
    },
  );

  // Unlike an odd reply, a request that fails outright must reject: `suggestionQuery` sets one
  // retry, and a retry needs a rejection to start from.
  it('lets a failed request through, for the query to retry', async () => {
    await shop.fault({ path: 'Search/getSuggestion', drop: true });
    await expect(getSuggestion({ query: 'dress' })).rejects.toBeTruthy();
  });
});

/**
 * @jest-environment node
 */
import { failureOf, withServiceWorld } from '@/testing/serviceTestKit';
import type { ProductListRequest } from '@/types/catalogue';
import { analyticsLogViewItemList } from '@/utils/analytics';

import { fetchList, getFiltersList } from './productList';

// Replaces the list report alone, so its arguments can be checked while the rest of the module
// stays real.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  analyticsLogViewItemList: jest.fn(),
}));

const shop = withServiceWorld();
beforeEach(() => jest.mocked(analyticsLogViewItemList).mockClear());

/**
 * The newest request at a path, or undefined when there was none, in which case the match on it
 * fails.
 */
const lastSent = async (path: string) => (await shop.requests({ path })).at(-1);

describe('fetchList', () => {
  // The kind depends on which keys are present, not on their values: an empty category still lists
  // as a category, and a category beside a text wins. The reported id is always a text, so 120 is
  // expected as '120'.
  it.each([
    ['a category', { category_id: 120 }, 'V2ListProduct/getProductList', '120'],
    [
      'both a category and a text',
      { category_id: 120, query: 'x' },
      'V2ListProduct/getProductList',
      '120',
    ],
    ['an empty category', { category_id: '' }, 'V2ListProduct/getProductList', ''],
    ['a text', { query: 'linen' }, 'Search/text', 'linen'],
  ])('lists %s at its path and reports the page', async (_, params, path, listId) => {
    const page = await fetchList({ page: 1, ...params, filter: {} });
    const sent = await lastSent(path);
    expect(sent).toMatchObject({ method: 'POST', body: { page: 1, ...params } });
    expect(analyticsLogViewItemList).toHaveBeenCalledWith({
      item_list_name: page.name,
      item_list_id: listId,
      items: page.list,
    });
  });

  // The filter is spread over the request and the segments over both, so the later value wins:
  // category 12 gives way to '3,7' at the top level.
  it('copies the filters and the segments to the top level, keeping them nested too', async () => {
    await fetchList({
      page: 2,
      category_id: 12,
      filter: { size: '38,39' },
      tab: { category_id: '3,7' },
    });
    const sent = await lastSent('V2ListProduct/getProductList');
    expect(sent?.body).toMatchObject({
      page: 2,
      category_id: '3,7',
      size: '38,39',
      filter: { size: '38,39' },
      tab: { category_id: '3,7' },
    });
  });

  // The path is chosen from the request before the segments are merged in. Choosing it from the
  // merged body would find `category_id` there and send the search to the category list.
  it('keeps a text search at its path when its segment key is category_id', async () => {
    await fetchList({ page: 1, query: 'shirt', filter: {}, tab: { category_id: '18' } });
    const sent = await lastSent('Search/text');
    expect(sent?.body).toMatchObject({ query: 'shirt', category_id: '18' });
    expect(await shop.requests({ path: 'V2ListProduct/getProductList' })).toEqual([]);
  });

  it('sends a picture search as a form, without the nested records', async () => {
    const request: ProductListRequest = {
      page: 1,
      image: { uri: 'file:///look.jpg', name: 'look.jpg', type: 'image/jpeg' },
      filter: { color: '11' },
    };
    const page = await fetchList(request);
    expect(page.name).toBe('Similar styles');
    const sent = await lastSent('Search/image');
    // Matched by its beginning only, because a form's content type goes on with a boundary that
    // differs per request.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Form fields are texts, so page 1 arrives as '1'. The colour is there because the filter was
    // copied to the top level before the nested record was left out.
    expect(sent?.body).toMatchObject({ page: '1', color: '11', language_id: '1' });
    expect(sent?.body).not.toHaveProperty('filter');
    // A picture has no category or text to name the list by, so its id is undefined.
    expect(analyticsLogViewItemList).toHaveBeenCalledWith(
      expect.objectContaining({ item_list_id: undefined }),
    );
  });

  it('pages a list to its end', async () => {
    const pages = [];
    let next: number | undefined = 1;
    // Follows `nextPage` as a scrolling screen would. The 35 products come as 12, 12 and 11; the
    // short third page still points to a fourth, and only that empty page ends the loop.
    while (next !== undefined) {
      const page = await fetchList({ page: next, category_id: 100, filter: {} });
      pages.push(page);
      next = page.nextPage;
    }
    expect(pages.map((p) => [p.list.length, p.nextPage])).toEqual([
      [12, 2],
      [12, 3],
      [11, 4],
      [0, undefined],
    ]);
    expect(pages[0]?.total).toBe(35);
  });

  it('drops rows that are not products, so a screen never reads fields of nothing', async () => {
    await shop.fault({
      path: 'Search/text',
      status: 200,
      body: { name: 'x', list: [null, 'row', { product_id: 1 }] },
    });
    const page = await fetchList({ page: 1, query: 'x' });
    expect(page.list).toEqual([{ product_id: 1 }]);
    // The next page is worked out from the reply before its rows are filtered, so dropping rows
    // does not cut the paging short.
    expect(page.nextPage).toBe(2);
  });

  it('refuses a request that names no list, before asking anything', async () => {
    const error = await failureOf(fetchList({ page: 1 }));
    expect(error.message).toBe('invalid params');
    // The kind is settled before the request is built, so the error comes with nothing sent.
    expect(await shop.requests({ kind: 'api' })).toEqual([]);
  });

  // A name and a total do not make up for a missing list. The report comes after that check, so a
  // failed page is not reported.
  it.each([{}, { name: 'Dresses', total: 3 }])(
    'fails on a reply without products: %p',
    async (body) => {
      await shop.fault({ path: 'V2ListProduct/getProductList', status: 200, body });
      const error = await failureOf(fetchList({ page: 1, category_id: 120 }));
      expect(error.message).toBe('failed Search');
      expect(analyticsLogViewItemList).not.toHaveBeenCalled();
    },
  );
});

describe('getFiltersList', () => {
  // Text and picture share one filter path. For a picture only the file's name is sent, as plain
  // data, not the form that `fetchList` uploads.
  it.each([
    [{ category_id: 100 }, 'V2ListProduct/getFiltersByCategory', { category_id: 100 }],
    [{ query: 'dress' }, 'Search/getFilter', { query: 'dress' }],
    [
      { image: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } },
      'Search/getFilter',
      { image: 'a.jpg' },
    ],
  ])('asks %p at %s', async (params, path, sent) => {
    const groups = await getFiltersList(params);
    // Checks that these groups are among the keys; others may be present, in any order.
    expect(groups.map((g) => g.key)).toEqual(expect.arrayContaining(['sort', 'color', 'price']));
    expect((await lastSent(path))?.body).toMatchObject(sent);
  });

  // A null filter fails like a missing one, since only an array is accepted.
  it.each([
    [{}, 'failed to get filter category product list'],
    [{ filter: null }, 'failed to get filter category product list'],
  ])('fails on %p', async (body, text) => {
    await shop.fault({ path: 'V2ListProduct/getFiltersByCategory', status: 200, body });
    expect((await failureOf(getFiltersList({ category_id: 1 }))).message).toBe(text);
  });

  // `is_global_search` is a list param but not one of the three keys that choose a kind.
  it('refuses params that name no list', async () => {
    expect((await failureOf(getFiltersList({ is_global_search: true }))).message).toBe(
      'invalid params',
    );
  });
});
